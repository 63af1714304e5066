/*
 * Tests registration, authentication, uploads and recharges by sending requests through the test
 * client and checking mostly the reply codes. Each test connects for itself, and withNewcomer adds
 * a freshly registered manager beside the demo one. Within a test the order of calls matters,
 * since later expectations rest on what earlier calls stored.
 */
import { expect, test } from 'vitest'
import { connect } from './testClient.ts'

const NEWCOMER = { phone: '10000009999', password: 'secret' }
const asDataUrl = (type: string, bytes: string) => `data:${type};base64,${btoa(bytes)}`

async function withNewcomer() {
  const sandbox = await connect()
  const { error_msg, obj } = await sandbox.post('api/sendsms', { type: 0, phone: NEWCOMER.phone }, {})
  // The reply's message ends in the four-digit code. The send time must go back unchanged with it,
  // because redeemCode matches both.
  const proof = { ...NEWCOMER, smscode: error_msg.slice(-4), sendtime: obj.sendtime }
  await sandbox.post('user/register', proof, {})
  return { ...sandbox, proof, newcomer: await sandbox.signIn(NEWCOMER) }
}

test('a registration code resets no password, and a sign-out ends the token', async () => {
  const { post, proof, newcomer } = await withNewcomer()
  // Registering has deleted the code's row, and that row was of type 0, while a password reset
  // looks for type 1.
  expect((await post('user/forgotpwd', proof, {})).code).toBe(405)
  expect((await newcomer.call('user/logout')).code).toBe(200)
  expect((await newcomer.call('Manager/myCompany')).code).toBe(401)
})

test('an unverified manager can neither buy nor recharge, and nobody reaches what is another’s', async () => {
  const { demo, newcomer } = await withNewcomer()
  const offered = { loan_id: (await demo.call('Manager/freeLoanList')).list[0]?.id }
  const demos = { loan_id: (await demo.call('Manager/myLoanList')).list[0]?.id }
  expect((await newcomer.call('Manager/buyLoanInfo', offered)).code).toBe(405)
  expect((await newcomer.call('Pay/prebuilt', { amount: 500 })).code).toBe(405)

  // Even without any fields this marks the manager as verified. The region stays empty, so no
  // orders are published.
  await newcomer.call('User/authentication')
  // Coupon 1 is not the newcomer's, so the purchase is refused and the order stays open for the
  // last call. That one succeeds without coins because the order is free.
  expect((await newcomer.call('Manager/buyLoanInfo', { ...offered, iscoupon: 1, grant_id: 1 })).code).toBe(405)
  for (const method of ['myLoanInfo', 'updateLoanInfoThree', 'untread']) {
    expect((await newcomer.call(`Manager/${method}`, demos)).code, method).toBe(405)
  }
  expect((await newcomer.call('Manager/buyLoanInfo', offered)).code).toBe(200)
})

test('only pictures are uploaded, and an empty picture field keeps the stored one', async () => {
  const { demo, origin } = await connect()
  // The declared type is expected to count for nothing: text labelled as PNG is refused, while GIF
  // bytes labelled as HTML are accepted and later served as image/gif.
  expect((await demo.call('api/imgupload', { img: asDataUrl('image/png', '<script>') })).code).toBe(405)

  const { path } = (await demo.call('api/imgupload', { img: asDataUrl('text/html', 'GIF89a') })).obj
  const before = await demo.record()
  const { obj } = await demo.call('User/authentication', { id_card_z: path, id_card_f: '' })
  expect(obj.id_card_f).toBe(before.id_card_f)
  expect((await fetch(origin + obj.id_card_z)).headers.get('Content-Type')).toBe('image/gif')
})

test('a recharge needs a sound amount, and credits once however often it is paid', async () => {
  const { demo } = await connect()
  for (const param of [{ amount: '' }, { amount: 499 }, { amount: '500.5' }, { amount: 500, arrival_type: 2 }]) {
    expect((await demo.call('Pay/prebuilt', param)).code, JSON.stringify(param)).toBe(400)
  }

  const { balance, integral } = await demo.record()
  const { url } = (await demo.call('Pay/prebuilt', { amount: 1000, arrival_type: 2 })).obj
  // Three payments of one recharge arrive together. The sums below hold 1288 coins and 100 points
  // once, so a second credit would show.
  await Promise.all([1, 2, 3].map(() => fetch(`http://${url}`, { method: 'POST' })))
  expect(await demo.record()).toMatchObject({ balance: Number(balance) + 1288, integral: Number(integral) + 100 })
})
