/*
 * Fills an empty sandbox with one demo manager, that manager's past and a stock of unsold orders.
 * `seed` adds the manager first, because everything else hangs on the id, then the recharges and
 * coupons, and only then replays the orders that draw on them. Each step gets a context whose
 * `now` lies in the past, so that the records are spread over the last month.
 */
import { publishOrders } from './applications.ts'
import { timeIn, type Context } from './call.ts'
import type { Database } from './database.ts'
import { bookCoins, COINS, MESSAGE, tell } from './ledger.ts'
import { addManager, updateProfile } from './managers.ts'
import { operations } from './operations.ts'
import { credit } from './payments.ts'

/**
 * The test client signs in with this, and the start script prints it.
 */
export const DEMO = { phone: '13800000000', password: 'demo1234' }

/**
 * In hours, the unit in which `timeIn` and `publishOrders` are given their offsets here.
 */
const DAY = 24
const HOME = { province: '浙江省', city: '杭州市', country: '西湖区' }
const ELSEWHERE = { province: '广东省', city: '深圳市', country: '南山区' }

/**
 * `authentication` is set from the start, as `Pay/prebuilt` refuses a manager without it.
 */
const PROFILE = {
  ...HOME,
  authentication: 1,
  nickname: '林经理',
  headimgurl: '/pictures/avatar.svg',
  realname: '林示例',
  phonenum: DEMO.phone,
  id_no: '00000019900101000X',
  company: '1',
  department: '个人信贷部',
  job: '客户经理',
  company_phone: '0571-00000000',
  id_card_z: '/pictures/id-card.svg',
  id_card_f: '/pictures/id-in-hand.svg',
  calling_card: '/pictures/work-badge.svg',
}

/** Title, discount, and the days from now at which each coupon starts and stops. */
const COUPONS = [
  ['新人专享八折券', 8, -30, 365],
  ['老客户回馈九折券', 9, -10, 365],
  ['开业体验五折券', 5, -30, 365],
  ['限时七折券', 7, -30, -3],
] as const

/** The coupon with which the first of the demo manager's orders was bought. */
const SPENT_COUPON = { iscoupon: 1, grant_id: 3 }

/** The demo manager's orders, oldest first: how many steps were confirmed, and how each ended. */
const OWN_ORDERS: {
  /**
   * Counted from the front of `STEPS`. At 3, the full count, the order also gets its
   * `Manager/lastLoan`.
   */
  steps?: number
  /**
   * The status is the decision passed to `decideRefund`; the reason and remark go into the request
   * itself.
   */
  refund?: [status: number, reason: number, remark: string]
  refused?: true
}[] = [
  { steps: 3 },
  { refund: [2, 21, '两天内拨打六次，均无人接听。'] },
  { refund: [3, 13, '客户认为利息偏高，暂不考虑。'] },
  { steps: 1, refused: true },
  { refund: [0, 34, '社保缴纳情况与资料不符。'] },
  { refund: [1, 11, '客户表示近期已无资金需求。'] },
  { steps: 2 },
  { steps: 1 },
  {},
]

/**
 * The order matters: `steps: 2` replays the first two.
 */
const STEPS = ['Manager/updateLoanInfoThree', 'Manager/updateLoanInfoFour', 'Manager/updateLoanInfoFive']

/** What the back office would do with a refund request. */
function decideRefund(context: Context, manager: number, id: number, status: number) {
  const { db, now } = context
  db.run(
    'UPDATE refunds SET untread_status = ?, untread_operate_time = ? WHERE id = ?',
    status,
    status > 1 ? now : '',
    id,
  )
  // Only status 2 returns coins. Status 3 has been given its operate time above but ends here,
  // while 0 and 1 have a blank time.
  if (status !== 2) return
  bookCoins(context, manager, COINS.refund, db.figure('SELECT paid FROM orders WHERE id = ?', id))
  tell(context, manager, MESSAGE.trade, `订单${id}的退币申请已通过，金币已退回您的账户。`)
}

/** Plays the demo manager's past through the real operations, so that every log agrees with it. */
function seedOwnOrders(db: Database, caller: number) {
  OWN_ORDERS.forEach(({ steps = 0, refund, refused }, index) => {
    // The first of the nine orders starts 9 × 1.37 × 24 = 295.92 hours ago, the last 32.88 hours
    // ago.
    let hoursAgo = (OWN_ORDERS.length - index) * 1.37 * DAY
    const [loan_id = 0] = publishOrders(db, HOME, 1, hoursAgo)
    // Each call moves the clock 2.71 hours on, so the steps of an order get rising times. The
    // longest order makes five calls, 13.55 hours in all, which ends before the next order starts
    // 32.88 hours after it.
    const later = () => ({ db, now: timeIn(-(hoursAgo -= 2.71)) })
    const call = (name: string, param = {}) =>
      operations.get(name)?.({ ...later(), host: '', caller, param: { loan_id, ...param } })

    call('Manager/buyLoanInfo', index === 0 ? SPENT_COUPON : {})
    for (const step of STEPS.slice(0, steps)) call(step)
    if (steps === STEPS.length) call('Manager/lastLoan', { loan_amount: '18' })
    if (refused) db.run('UPDATE orders SET status = 7 WHERE id = ?', loan_id)
    if (refund) {
      call('Manager/untread', { untread_reason: refund[1], untread_comment: refund[2] })
      decideRefund(later(), caller, loan_id, refund[0])
    }
  })
}

/** Fills a new sandbox with made-up data. */
export function seed(db: Database) {
  const daysAgo = (days: number) => ({ db, now: timeIn(-days * DAY) })

  const demo = addManager(daysAgo(30), DEMO.phone, DEMO.password)
  updateProfile(daysAgo(30), demo, PROFILE)
  tell(daysAgo(29.1), demo, MESSAGE.system, '您的认证已通过，现在可以抢单了。')
  // Together the two recharges book 1088 coins (500 + 500 + 88) and 100 points.
  credit(daysAgo(27.3), { manager_id: demo, amount: 500, reward: 0 })
  credit(daysAgo(15.2), { manager_id: demo, amount: 500, reward: 88 })
  for (const [title, rebate, start, stop] of COUPONS) {
    // Inserted in list order and before the orders are replayed, because `SPENT_COUPON` names one
    // by its id.
    db.insert('coupons', {
      manager_id: demo,
      title,
      rebate,
      start_time: timeIn(start * DAY),
      stop_time: timeIn(stop * DAY),
    })
  }

  seedOwnOrders(db, demo)
  // Nothing here buys these two batches, so they stay on offer.
  publishOrders(db, ELSEWHERE, 8, 0.3)
  publishOrders(db, HOME, 32)
}
