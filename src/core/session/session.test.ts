// @vitest-environment happy-dom
import { beforeEach, expect, test, vi } from 'vitest'
import { chooseCoupon, GLOBAL } from '../global'
import { useScreen } from '../screen'
import { beginSession, endSession, isStored, readCredentials, readManager } from './session'
import { SilentLogin } from './signIn'

const FIRST = { token: 'first', coupon_count: 2 }

/** Runs the silent re-sign-in to its end, with `meanwhile` between the request and the reply. */
async function renew(obj: unknown, meanwhile?: () => Promise<void>) {
  await new Promise((handled) => {
    vi.stubGlobal('fetch', async () => {
      await meanwhile?.()
      // A timer fires only after the pending promise steps, so the reply has gone through `post`
      // and the rule before `renew` returns.
      setTimeout(handled)
      // The length of 99 makes `jsonOf` call `json`, the only way to read a body that this object
      // offers.
      return {
        ok: true,
        headers: new Headers({ 'content-length': '99' }),
        json: async () => ({ code: 200, data: { obj } }),
      }
    })
    // The screen takes its session here, before `meanwhile` can end it.
    void SilentLogin(useScreen())
  })
}

beforeEach(async () => {
  // This has to come before `chooseCoupon`, since beginning a session clears the chosen coupon.
  await beginSession(FIRST, '1', 'one')
  chooseCoupon(7, '八折券')
})

test('the silent re-sign-in stores the whole record, counts its coupons and leaves the chosen one', async () => {
  const record = { token: 'renewed', coupon_count: 5, extra: { nested: [true] } }
  await renew(record)
  expect(localStorage.getItem('Userinfo')).toBe(JSON.stringify(record))
  // Without a `coupon_count` in the record, the count of 5 from the first reply stays.
  await renew({ token: 'without a count' })
  expect(GLOBAL).toMatchObject({ isyhqnum: 5, isyhq: 7, isyhqname: '八折券' })
})

// Each inner array is one argument list, so `[[FIRST]]` passes an array that holds a record. `{
// token: null }` is an object, but without a single value it counts as no record.
test.each([[undefined], [null], ['text'], [[FIRST]], [{}], [{ token: null }]])(
  'a reply whose record is %j leaves the stored one',
  async (obj) => {
    await renew(obj)
    expect(readManager()).toEqual(FIRST)
  },
)

test('a sign-out leaves nothing of the manager, whatever arrives after it', async () => {
  // The reply holds a valid record, and only the ended session keeps it from being stored again.
  await renew(FIRST, endSession)
  expect(localStorage).toHaveLength(0)
  // `toEqual` ignores undefined properties, so this means that neither phone nor password is left.
  expect(await readCredentials()).toEqual({})
  expect(GLOBAL).toMatchObject({ isyhqnum: 0, isyhq: 0, isyhqname: '' })
})

test('another sign-in leaves nothing of the previous manager either', async () => {
  const second = { token: 'second', coupon_count: 9 }
  // The second manager's sign-in finishes before the first one's reply arrives, so that reply must
  // change neither the record nor the count of 9.
  await renew(FIRST, () => beginSession(second, '2', 'two'))
  expect(readManager()).toEqual(second)
  expect(await readCredentials()).toEqual({ phone: '2', password: 'two' })
  expect(GLOBAL).toMatchObject({ isyhqnum: 9, isyhq: 0, isyhqname: '' })
})

// The first two texts make `JSON.parse` throw and the others parse to no record. Both ways end in
// the same `NOBODY` object, which `isStored` recognises by identity.
test.each(['undefined', '{"token":', 'null', '[]', '7'])('a stored %s counts as nothing stored', (text) => {
  localStorage.setItem('Userinfo', text)
  expect(isStored(readManager())).toBe(false)
})
