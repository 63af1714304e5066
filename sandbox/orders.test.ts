/*
 * Tests the market and the life of an order through the test client: filtering, buying with and
 * without coupons, and the steps after a purchase. Expected values are mostly derived from earlier
 * replies, such as the unfiltered list or the balance before a purchase, so they don't depend on
 * particular made-up orders.
 */
import { expect, test } from 'vitest'
import { connect, type Row } from './testClient.ts'

async function withOffer() {
  const sandbox = await connect()
  const { list } = await sandbox.demo.call('Manager/loanList')
  // The list puts open orders first, so the first row can be bought. Its `balance` is the order's
  // price.
  return { ...sandbox, loan_id: list[0]?.id, price: Number(list[0]?.balance) }
}

test.each<[object, (row: Row) => boolean]>([
  [{ province: '广东省', city: '深圳市' }, (row) => row.dk_city === '深圳市'],
  [{ loan_type: 3, work_status: '' }, (row) => row.loan_type === 3],
  [{ need_money: '10', is_car: 0 }, (row) => Number(row.need_money) >= 10 && row.is_car === 0],
  [{ agestart: '30', agestop: '40' }, (row) => Number(row.age) >= 30 && Number(row.age) <= 40],
  [{ social_security_lx_time: 1 }, (row) => row.social_security_lx_time === 1],
  [{ accumulation_fund_lx_time: 2, pay_type: 1 }, (row) => row.accumulation_fund_lx_time !== 1 && row.pay_type === 1],
])('the market narrows to %j', async (filter, meets) => {
  const { post } = await connect()
  const all = await post('Manager/loanList', {}, {})
  // Filtering the full list gives the expected rows in their original order, so a missing, extra
  // or misplaced row fails.
  expect((await post('Manager/loanList', filter, {})).list).toEqual(all.list.filter(meets))
})

test('two purchases at once pay once, and only the buyer sees who applied', async () => {
  const { demo, post, loan_id, price } = await withOffer()
  const { balance } = await demo.record()
  expect((await demo.call('Manager/myLoanInfo', { loan_id })).code).toBe(405)
  expect((await post('Manager/buyLoanInfo', { loan_id }, { token: 'forged' })).code).toBe(401)

  const replies = await Promise.all([1, 2].map(() => demo.call('Manager/buyLoanInfo', { loan_id })))
  // Either request may win, hence the sorting.
  expect(replies.map(({ code }) => code).sort()).toEqual([200, 405])
  expect((await demo.record()).balance).toBe(Number(balance) - price)

  // This reply is masked even for the buyer; the unmasked fields come from `Manager/myLoanInfo`.
  const shown = (await demo.call('Manager/loanInfo', { loan_id })).obj
  const owned = (await demo.call('Manager/myLoanInfo', { loan_id })).obj
  for (const field of ['name', 'idno', 'phone']) {
    expect(shown[field]).toContain('*')
    expect(owned[field]).not.toContain('*')
  }
})

test('a coupon is good for one purchase, and a purchase that fails spends none', async () => {
  const { demo } = await connect()
  const offers = (await demo.call('Manager/loanList')).list
  // Takes an offer off the list for each attempt, so a refusal can't come from an order bought by
  // an earlier one.
  const buy = (coupon = {}) => demo.call('Manager/buyLoanInfo', { loan_id: offers.shift()?.id, ...coupon })
  // The calls below are awaited one after another, so the second use of coupon 1 finds it used.
  const withCoupon = async (grant_id: number) => (await buy({ iscoupon: 1, grant_id })).code

  // Usable, now used, expired, unknown.
  expect([await withCoupon(1), await withCoupon(1), await withCoupon(4), await withCoupon(99)]).toEqual([
    200, 405, 405, 405,
  ])

  // Open orders come first and cheap ones before dear ones, so the offers left after the first
  // refusal cost no less than the one refused.
  offers.sort((a, b) => Number(a.status) - Number(b.status) || Number(a.balance) - Number(b.balance))
  // Buys until a purchase fails, which uses up most of the coins.
  while ((await buy()).code === 200);
  expect((await buy({ iscoupon: 1, grant_id: 2 })).error_msg).toContain('余额不足')
  // Coupon 1 is spent. Coupon 2 was marked as used before the balance check refused the purchase,
  // and the count shows that this was undone.
  expect((await demo.record()).coupon_count).toBe(1)
})

test('an order moves one step at a time, and can be closed only before the first', async () => {
  const { demo, loan_id } = await withOffer()
  const attempts = [
    ['updateLoanInfoThree', 405],
    ['buyLoanInfo', 200],
    ['updateLoanInfoFour', 405],
    ['updateLoanInfoThree', 200],
    ['updateLoanInfoThree', 405],
    ['untread', 405],
    ['updateLoanInfoFour', 200],
    ['lastLoan', 405],
    ['updateLoanInfoFive', 200],
    ['lastLoan', 200],
  ]
  // The attempts share one order, so each relies on the status left by those before. The purchase
  // sets 2, step four then fails because it needs 3, and closing fails at 3 because it needs 2.
  // The loan details are accepted once step five has set 5.
  for (const [method, code] of attempts) {
    // The method stands on both sides so that a failure names its step.
    expect([method, (await demo.call(`Manager/${method}`, { loan_id, loan_amount: '5' })).code]).toEqual([method, code])
  }
})
