/*
 * Takes a bought order through its later life. A purchase leaves it at status 2, from where it
 * moves by single steps to 5, or is closed with status 8 and a refund request. Operations on a
 * single order go through ownOrder, which checks the owner and, where it matters, the status
 * before anything is written.
 */
import { listed, refuse, signedIn, text, type Call, type Data, type Operations } from './call.ts'
import { MESSAGE, tell } from './ledger.ts'
import { disclosed, filtered, orderOf, type OrderRow } from './market.ts'

/**
 * Ends in an open condition, so callers can append AND or ORDER BY. The manager's id is the first
 * value to bind.
 */
const REFUNDS = `
  SELECT refunds.*, paid AS balance, application ->> 'name' AS name
  FROM refunds JOIN orders USING (id) WHERE manager_id = ?`

/** The request's order, which must be the caller's and, if one is given, at this status. */
function ownOrder(call: Call, status?: number) {
  const owner = signedIn(call)
  const order = orderOf(call)
  // An order of someone else gets the same answer as one that doesn't exist. An unsold order has
  // no manager and is refused too.
  if (order.manager_id !== owner) refuse('订单不存在')
  if (status && order.status !== status) refuse('订单当前状态不允许此操作')
  return order
}

/**
 * The column name becomes part of the SQL, as names can't be bound, so it must come from the code
 * and not from a request.
 */
const advanceTo =
  (status: number, timeColumn: string) =>
  (call: Call): Data => {
    // For status 4 the order must be at 3, which rules out both skipping and repeating a step.
    const { id } = ownOrder(call, status - 1)
    call.db.run(`UPDATE orders SET status = ?, ${timeColumn} = ? WHERE id = ?`, status, call.now, id)
    return { error_msg: '状态已更新' }
  }

export const followUpOperations: Operations = {
  'Manager/myLoanList'(call) {
    const sql = 'SELECT * FROM orders WHERE manager_id = ? ORDER BY status_two_time DESC, id DESC'
    return listed(filtered(call.db.all<OrderRow>(sql, signedIn(call)).map(disclosed), call))
  },

  'Manager/myLoanInfo'(call) {
    const order = ownOrder(call)
    // The underscore keeps the plain `status` column out.
    const times = Object.entries(order).filter(([column]) => column.startsWith('status_'))
    return { obj: { ...disclosed(order), ...Object.fromEntries(times) } }
  },

  'Manager/updateLoanInfoThree': advanceTo(3, 'status_three_time'),
  'Manager/updateLoanInfoFour': advanceTo(4, 'status_four_time'),
  'Manager/updateLoanInfoFive': advanceTo(5, 'status_five_time'),

  'Manager/lastLoan'(call) {
    const { id } = ownOrder(call, 5)
    const amount = Number(text(call.param.loan_amount))
    // Empty text becomes 0 and words become NaN, which both fail the comparison. "1e999" becomes
    // Infinity and fails the second check.
    if (!(amount > 0 && Number.isFinite(amount))) refuse('请填写正确的放款金额')
    call.db.run('UPDATE orders SET final_loan = ? WHERE id = ?', JSON.stringify(call.param), id)
    return { error_msg: '放款信息已保存' }
  },

  'Manager/untread'(call) {
    const { db, param, now } = call
    const { id } = ownOrder(call, 2)
    const request = {
      untread_reason: text(param.untread_reason),
      untread_comment: text(param.untread_comment),
    }
    // No step starts from 8, so a closed order can't move on.
    db.run('UPDATE orders SET status = 8 WHERE id = ?', id)
    db.insert('refunds', { id, untread_time: now, ...request })
    tell(call, signedIn(call), MESSAGE.order, `订单${id}已关闭，退币申请正在审核中。`)
    return { error_msg: '退币申请已提交' }
  },

  'Manager/myUntreadInfo': (call) => ({
    obj: call.db.get(`${REFUNDS} AND id = ?`, signedIn(call), text(call.param.loan_id)) ?? refuse('退款申请不存在'),
  }),

  'Manager/untreadList': (call) => listed(call.db.all(`${REFUNDS} ORDER BY untread_time DESC`, signedIn(call))),
}
