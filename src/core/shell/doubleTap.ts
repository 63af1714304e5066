/**
 * Keeps the later tap of a double tap from acting on what the first one brought under the thumb: another screen, a
 * sheet, or what a panel had covered. Taps on a screen that has stayed as it was all count, however quick.
 */
export function guardDoubleTaps() {
  let first: { control: Element; x: number; y: number } | undefined

  function remember({ detail, target, clientX: x, clientY: y }: MouseEvent) {
    if (detail === 1 && target instanceof Element) first = { control: target.closest('a, button') ?? target, x, y }
  }

  // `detail` counts taps that follow one another closely in time and place.
  function dropStray(event: MouseEvent) {
    if (event.detail < 2 || !first) return
    const { control, x, y } = first
    if (event.composedPath().includes(control) || control.contains(document.elementFromPoint(x, y))) return
    event.preventDefault()
    event.stopPropagation()
  }

  addEventListener('mousedown', remember, true)
  // The first of these would move the focus, and with it bring up the keyboard.
  addEventListener('mousedown', dropStray, true)
  addEventListener('click', dropStray, true)
}
