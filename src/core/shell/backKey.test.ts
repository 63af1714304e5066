/*
 * Presses the back key twice on a fake clock and checks which callbacks ran, with the wait between
 * the presses as the variable.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { DoubleBackToQuit } from './backKey'

afterEach(() => vi.useRealTimers())

// `advanceTimersByTime` also fires the reset timer, but `setSystemTime` moves only the clock. In
// the last case `pressedAt` is therefore still set, and 500 < 500 is false.
test.each([
  ['after 499 ms quits', () => vi.advanceTimersByTime(499), ['back', 'quit']],
  ['after 500 ms goes back again', () => vi.advanceTimersByTime(500), ['back', 'back']],
  ['after 500 ms, ahead of a late timer, does nothing', () => vi.setSystemTime(Date.now() + 500), ['back']],
])('a second press %s', (_, wait, expected) => {
  vi.useFakeTimers()
  const events: string[] = []
  const press = DoubleBackToQuit(
    () => events.push('back'),
    () => events.push('quit'),
  )
  press()
  wait()
  press()
  expect(events).toEqual(expected)
})
