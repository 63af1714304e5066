/** Keeps 1 rem at 100 units of a design that is `designWidth` units wide, whatever the body's width. */
function F_SIZE(designWidth: number) {
  function RootFontScaling() {
    document.documentElement.style.fontSize = `${(document.body.clientWidth * 100) / designWidth}px`
  }

  RootFontScaling()
  // Vant measures on both of these events.
  addEventListener('resize', RootFontScaling)
  addEventListener('orientationchange', RootFontScaling)
}

F_SIZE(750)
