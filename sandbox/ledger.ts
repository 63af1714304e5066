import type { Context } from './call.ts'

export const COINS = { recharge: 1, reward: 2, refund: 3, purchase: 4 }
export const MESSAGE = { system: 1, trade: 2, order: 3 }

/** A coupon's status at the time bound to the parameter: 0 expired, 1 usable, 2 used. */
export const COUPON_STATUS = 'CASE WHEN used THEN 2 WHEN ? BETWEEN start_time AND stop_time THEN 1 ELSE 0 END'

/** What a manager owns, worked out from the logs so that the two can't disagree. */
export const holdingsOf = ({ db, now }: Context, id: number) => ({
  balance: db.figure('SELECT sum(amount) FROM coin_log WHERE manager_id = ?', id),
  integral: db.figure('SELECT sum(integral) FROM points_log WHERE manager_id = ?', id),
  coupon_count: db.figure(`SELECT count(*) FROM coupons WHERE manager_id = ? AND ${COUPON_STATUS} = 1`, id, now),
})

export function bookCoins({ db, now }: Context, manager_id: number, code: number, amount: number) {
  if (amount) db.insert('coin_log', { manager_id, code, amount, create_time: now })
}

export function bookPoints({ db, now }: Context, manager_id: number, beizhu: string, integral: number) {
  db.insert('points_log', { manager_id, beizhu, integral, create_time: now })
}

export function tell({ db, now }: Context, manager_id: number, type: number, message: string) {
  db.insert('messages', { manager_id, type, message, create_time: now })
}
