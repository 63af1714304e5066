/*
 * Answers read-only queries about the signed-in manager's coins, points, coupons and orders.
 */
import { listed, signedIn, type Call, type Operations } from './call.ts'
import { COUPON_STATUS } from './ledger.ts'

/**
 * Both arguments become part of the SQL, so they must be constants. The id settles the order of
 * entries with equal times.
 */
const logOf = (columns: string, table: string) => (call: Call) =>
  listed(
    call.db.all(
      `SELECT ${columns} FROM ${table} WHERE manager_id = ? ORDER BY create_time DESC, id DESC`,
      signedIn(call),
    ),
  )

export const walletOperations: Operations = {
  'Pay/moneyLog': logOf('code, amount, create_time', 'coin_log'),
  'Pay/integralLog': logOf('beizhu, 1 AS type, integral, create_time', 'points_log'),

  'Pay/couponLog'(call) {
    // `COUPON_STATUS` contains the first placeholder, so `call.now` is bound before the manager.
    // Coupons with status 1 sort first.
    const sql = `SELECT id, title, rebate, start_time, stop_time, ${COUPON_STATUS} AS status
      FROM coupons WHERE manager_id = ? ORDER BY status <> 1, id`
    return listed(call.db.all(sql, call.now, signedIn(call)))
  },

  'Manager/myComment'(call) {
    // The grade is 3 without such orders, 4 with one and 5 from two on. `total` gives 0 for no
    // rows, where `sum` would give null.
    const sql = `SELECT min(5, 3 + count(*)) AS grade, round(total(final_loan ->> 'loan_amount'), 2) AS amount, count(*) AS bishu
      FROM orders WHERE manager_id = ? AND status = 5`
    return { obj: call.db.get(sql, signedIn(call)) }
  },
}
