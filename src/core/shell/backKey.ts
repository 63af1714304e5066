const WINDOW_MS = 500

/** Makes the back key's handler: one press goes back, a second within half a second quits. */
export function DoubleBackToQuit(goBack: () => void, quit: () => void) {
  let pressedAt: number | undefined

  return () => {
    if (pressedAt === undefined) {
      pressedAt = Date.now()
      goBack()
      setTimeout(() => (pressedAt = undefined), WINDOW_MS)
    } else if (Date.now() - pressedAt < WINDOW_MS) {
      quit()
    }
  }
}
