/*
 * Takes a recharge in two stages. `Pay/prebuilt` checks the amount against the chosen offer and
 * stores an unpaid row, whose random id becomes the address of a payment page. Posting to that
 * page marks the row paid and books it through `credit`. Amount and reward are fixed in the row at
 * the first stage, so the page and the booking use the same numbers.
 */
import { randomUUID } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { Hono } from 'hono'
import { Failure, refuse, signedIn, text, timeIn, type Context, type Operations } from './call.ts'
import type { Database } from './database.ts'
import { bookCoins, bookPoints, COINS, MESSAGE, tell } from './ledger.ts'
import { profileOf } from './managers.ts'

/** Each offer's price and extra coins, by `arrival_type`. */
const OFFERS = new Map([
  ['1', { price: 500, reward: 88 }],
  ['2', { price: 1000, reward: 288 }],
  ['3', { price: 2000, reward: 688 }],
  ['4', { price: 5000, reward: 1888 }],
])

interface Payment {
  manager_id: number
  amount: number
  reward: number
}

/** Books a paid recharge: its coins, the offer's reward and a point for every ten yuan. */
export function credit(context: Context, { manager_id, amount, reward }: Payment) {
  bookCoins(context, manager_id, COINS.recharge, amount)
  bookCoins(context, manager_id, COINS.reward, reward)
  // The reward earns no points and fractions are dropped: 1005 yuan with any reward gives 100
  // points.
  bookPoints(context, manager_id, `充值${amount}元奖励`, Math.floor(amount / 10))
  tell(context, manager_id, MESSAGE.trade, `充值成功，${amount + reward}金币已到账。`)
}

export const paymentOperations: Operations = {
  'Pay/prebuilt'(call) {
    const { db, param, host } = call
    const manager_id = signedIn(call)
    if (!profileOf(call, manager_id).authentication) refuse('请先完成认证再充值')

    // Not 405, which the app takes for "verify first".
    const amount = Number(text(param.amount))
    // `Number` alone would also take "1e3" or "500.5". The digit test keeps the amount whole and
    // below a billion.
    if (!/^\d{1,9}$/.test(text(param.amount)) || amount < 500) throw new Failure(400, '充值金额须为不小于500的整数')
    const offer = OFFERS.get(text(param.arrival_type))
    // An `arrival_type` that matches no offer is refused too, since an undefined price equals no
    // amount. Leaving the key out skips this check.
    if ('arrival_type' in param && offer?.price !== amount) throw new Failure(400, '充值金额与所选优惠不符')

    const id = randomUUID()
    db.insert('payments', { id, manager_id, amount, reward: offer?.reward ?? 0 })
    return { obj: { url: `${host}/pay/${id}` } }
  },
}

/**
 * Read once on loading, and found relative to this module, so the working directory doesn't
 * matter.
 */
const PAGE = readFileSync(new URL('payment.html', import.meta.url), 'utf8')

/** The page that stands in for a payment provider's, and its one button. */
export const paymentRoutes = (db: Database) =>
  new Hono()
    .get('/pay/:id', (c) => {
      const payment = db.get<Payment>('SELECT * FROM payments WHERE id = ?', c.req.param('id'))
      if (!payment) return c.notFound()
      return c.html(
        PAGE.replace('%amount%', `${payment.amount}`).replace('%coins%', `${payment.amount + payment.reward}`),
      )
    })
    .post('/pay/:id', (c) => {
      db.transaction(() => {
        // The update itself picks the unpaid row, so a second press of the button matches nothing
        // and books nothing, yet gets the same 204.
        const due = db.get<Payment>(
          'UPDATE payments SET paid = 1 WHERE id = ? AND NOT paid RETURNING *',
          c.req.param('id'),
        )
        if (due) credit({ db, now: timeIn() }, due)
      })
      return c.body(null, 204)
    })
