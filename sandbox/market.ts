/*
 * Lists, filters and sells orders. Rows are first flattened by disclosed, which puts the
 * application's fields beside the order's own, because the criteria and the masking read them
 * there. A purchase checks the order and the buyer, redeems a coupon, then records the sale and
 * books the coins, in an order that lets a refusal come before the sale is written.
 */
import type { Application } from './applications.ts'
import { listed, refuse, signedIn, text, type Call, type Operations } from './call.ts'
import { bookCoins, COINS, COUPON_STATUS, holdingsOf, MESSAGE, tell } from './ledger.ts'
import { profileOf, recordOf } from './managers.ts'

export interface OrderRow {
  id: number
  application: string
  price: number
  status: number
  manager_id: number | null
  [column: string]: string | number | null
}

type Criterion = (order: Application, wanted: string) => boolean

const equals =
  (field: string): Criterion =>
  (order, wanted) =>
    text(order[field]) === wanted
/** 1 asks for no contributions, 2 for any length of them. */
const contributes =
  (field: string): Criterion =>
  (order, wanted) =>
    Number(order[field]) > 1 === (wanted === '2')

/**
 * Keys are request parameters. The wanted value is non-empty text, since filtered leaves out the
 * rest.
 */
const CRITERIA: Record<string, Criterion> = {
  province: equals('dk_province'),
  city: equals('dk_city'),
  country: equals('dk_country'),
  // Type 1 stands for any type here, so it lets orders of the other types through.
  loan_type: (order, wanted) => wanted === '1' || text(order.loan_type) === wanted,
  work_status: equals('work_status'),
  // Wanted text that is no number becomes NaN, and no order passes.
  need_money: (order, least) => Number(order.need_money) >= Number(least),
  agestart: (order, least) => Number(order.age) >= Number(least),
  agestop: (order, most) => Number(order.age) <= Number(most),
  pay_type: equals('pay_type'),
  social_security_lx_time: contributes('social_security_lx_time'),
  accumulation_fund_lx_time: contributes('accumulation_fund_lx_time'),
  is_house: equals('is_house'),
  is_car: equals('is_car'),
}

/** The orders that meet every criterion which the request fills in. */
export function filtered(orders: Application[], { param }: Call) {
  // A 0 counts as filled in, because text makes it "0": `is_car: 0` asks for orders without a car.
  const criteria = Object.entries(CRITERIA).filter(([name]) => text(param[name]) !== '')
  return orders.filter((order) => criteria.every(([name, holds]) => holds(order, text(param[name]))))
}

/** An order as its owner sees it. */
export function disclosed({ id, application, price, status, create_time }: OrderRow): Application {
  // The row's own columns come last, so they win over equal names in the application. The price
  // goes out as `balance`.
  return { ...JSON.parse(application), id, balance: price, status, create_time }
}

function masked(row: OrderRow) {
  const order = disclosed(row)
  // Keeps the length: with 3 shown, "10000000001" becomes "100********".
  const hide = (value: unknown, shown: number) => text(value).slice(0, shown).padEnd(text(value).length, '*')
  return { ...order, name: hide(order.name, 1), idno: hide(order.idno, 3), phone: hide(order.phone, 3) }
}

export const orderOf = ({ db, param }: Call) =>
  db.get<OrderRow>('SELECT * FROM orders WHERE id = ?', text(param.loan_id)) ?? refuse('订单不存在')

function market(call: Call, price: 'price > 0' | 'price = 0') {
  // `status <> 1` is 0 for open orders and 1 for the rest, so open ones come first, newest on top.
  const rows = call.db.all<OrderRow>(`SELECT * FROM orders WHERE ${price} ORDER BY status <> 1, create_time DESC`)
  return listed(filtered(rows.map(masked), call))
}

/** Uses up the request's coupon. Returns the share of the price that is left to pay. */
function redeemCoupon({ db, param, now }: Call, buyer: number) {
  if (text(param.iscoupon) !== '1') return 1
  // COUPON_STATUS holds a placeholder of its own, so the time must be bound third.
  const usable = `id = ? AND manager_id = ? AND ${COUPON_STATUS} = 1`
  const rebate = db.figure(
    `UPDATE coupons SET used = 1 WHERE ${usable} RETURNING rebate`,
    text(param.grant_id),
    buyer,
    now,
  )
  // The rebate counts tenths of the price to pay: 8 leaves 0.8, so an order at 50 costs 40. No
  // matching coupon yields 0 and is refused.
  return rebate ? rebate / 10 : refuse('优惠券不可用')
}

export const marketOperations: Operations = {
  'Manager/loanList': (call) => market(call, 'price > 0'),
  'Manager/freeLoanList': (call) => market(call, 'price = 0'),
  'Manager/loanInfo': (call) => ({ obj: masked(orderOf(call)) }),

  'Manager/buyLoanInfo'(call) {
    const buyer = signedIn(call)
    const { id, status, price } = orderOf(call)
    if (!profileOf(call, buyer).authentication) refuse('请先完成认证')
    if (status !== 1) refuse('该订单已被抢走')

    // The coupon is already marked as used when the balance is checked. If that check refuses, its
    // Failure has to undo the marking.
    const paid = Math.round(price * redeemCoupon(call, buyer))
    if (holdingsOf(call, buyer).balance < paid) refuse('金币余额不足，请先充值')

    const sale = 'UPDATE orders SET status = 2, manager_id = ?, paid = ?, status_two_time = ? WHERE id = ?'
    call.db.run(sale, buyer, paid, call.now, id)
    // A free order books nothing, as bookCoins skips an amount of 0.
    bookCoins(call, buyer, COINS.purchase, -paid)
    tell(call, buyer, MESSAGE.order, `您已成功获取订单${id}，请尽快联系客户。`)
    return { error_msg: '抢单成功', obj: { UserInfo: recordOf(call, buyer) } }
  },
}
