/*
 * Pins that a known kind's sign replaces a delivered one, while unknown kinds and non-numeric text
 * show unchanged.
 */
import { expect, test } from 'vitest'
import { signedAmount } from './coinLog'

test.each([
  [1, 500, '+500'],
  ['3', '-30.00', '+30.00'],
  [4, 60, '-60'],
  [4, -60, '-60'],
  [5, -60, '-60'],
  [5, 60, '60'],
  [1, '待入账', '待入账'],
  [4, '', ''],
  [4, null, ''],
])('kind %j with amount %j shows "%s"', (code, amount, shown) => {
  expect(signedAmount({ code, amount })).toBe(shown)
})
