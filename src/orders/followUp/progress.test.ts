/*
 * Pins how progressOf turns a status and four step times into a position, a failure flag and the
 * times to show.
 */
import { expect, test } from 'vitest'
import type { LoanOrder } from '../record/order'
import { progressOf } from './progress'

const SET = '2026-05-01 09:00:00'
/**
 * Starts with 1970, so it counts as no time although it is a filled text.
 */
const ZERO = '1970-01-01 08:00:00'

test.each<[LoanOrder, current: number, hasFailed: boolean]>([
  [{}, 0, false],
  [{ status: '3' }, 2, false],
  [{ status: 5 }, 4, false],
  [{ status: 8 }, 0, true],
  [
    { status: 8, status_two_time: SET, status_three_time: ZERO, status_four_time: 20260501, status_five_time: '' },
    1,
    true,
  ],
  [{ status: 7, status_two_time: null, status_three_time: SET }, 2, true],
  [{ status: 8, status_five_time: SET }, 4, true],
])('%j stands at step %i', (order, current, hasFailed) => {
  // These rows leave times unchecked; the test below covers them.
  expect(progressOf(order)).toMatchObject({ current, hasFailed })
})

// The second call has no time of its own for any step, so all four come from the earlier ones.
test('a step shows its time once that is set, and keeps it', () => {
  const { times } = progressOf({ status_three_time: SET, status_four_time: ZERO })
  expect(times).toEqual(['', SET, '', ''])
  expect(progressOf({ status_three_time: ZERO }, times).times).toEqual(times)
})
