/*
 * Steps the resend countdown through its minute on fake timers, inside an effect scope whose end
 * triggers the clean-up as a screen's would.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { effectScope } from 'vue'
import { useResendCountdown } from './countdown'

afterEach(() => vi.useRealTimers())

test('the countdown locks for 60 seconds, and its timer ends with its screen', () => {
  vi.useFakeTimers()
  const screen = effectScope()
  screen.run(() => {
    const { start, caption, isRunning } = useResendCountdown()
    start()
    // The waits add up to 999, 1000, 59,999 and 60,000 ms, so the caption is read just before and
    // at the first and last steps.
    const states = [999, 1, 58_999, 1].map((ms) => {
      vi.advanceTimersByTime(ms)
      return [caption.value, isRunning()]
    })
    expect(states).toEqual([
      ['| 点击发送', true],
      [59, true],
      [1, true],
      ['| 点击发送', false],
    ])
    expect(vi.getTimerCount()).toBe(0)
    // The first run has cleared its own timer, so a second one is needed for `stop` to have
    // something to clear.
    start()
  })
  screen.stop()
  expect(vi.getTimerCount()).toBe(0)
})
