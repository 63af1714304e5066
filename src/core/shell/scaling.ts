/** Keeps 1 rem at 100 units of a design that is `designWidth` units wide, whatever the body's width. */
export function F_SIZE(designWidth: number) {
  function RootFontScaling() {
    document.documentElement.style.fontSize = `${(document.body.clientWidth * 100) / designWidth}px`
  }

  RootFontScaling()
  addEventListener('resize', RootFontScaling)
}
