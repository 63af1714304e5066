/*
 * Declares the order calls of the Manager service as typed operations. Each one pairs its
 * parameters with a name, a token setting and a reader that makes the result out of the reply.
 * Calls of the same kind share their options, so a change to those reaches the whole kind.
 */
import { nothing, obj, operation, rows } from '@/core/api/operation'
import { managerRecordOf, type ManagerRecord } from '@/core/session/session'
import { isRecord, type Fields, type Value } from '@/core/values'
import type { OrderFilter } from './lists/filter'
import type { LoanOrder } from './record/order'
import type { RefundRequest } from './refund/refund'

type ByOrder = { loan_id: Value }
type Search = Partial<OrderFilter>
type RegionalSearch = Fields<'province' | 'city' | 'country'> & Search

/**
 * The loan's own fields are all required texts, whereas loan_id may have any form in which a
 * record delivers it.
 */
export type FinalLoan = ByOrder &
  Record<'loan_amount' | 'loan_time' | 'loan_term' | 'loan_last_type' | 'loan_rate' | 'loan_comment', string>

const orderList = { token: true, read: rows }
/**
 * Shared by the calls that change an order and whose reply isn't read for a result.
 */
const report = { token: true, read: nothing }

export const loanList = operation<RegionalSearch & { token: Value }, LoanOrder[]>('Manager', 'loanList', orderList)
export const freeLoanList = operation<RegionalSearch, LoanOrder[]>('Manager', 'freeLoanList', orderList)
export const myLoanList = operation<Search, LoanOrder[]>('Manager', 'myLoanList', orderList)

/**
 * The only operation here with `token: false`; myLoanInfo yields the same type with it set to
 * true.
 */
export const loanInfo = operation<ByOrder, LoanOrder>('Manager', 'loanInfo', { token: false, read: obj })
export const myLoanInfo = operation<ByOrder, LoanOrder>('Manager', 'myLoanInfo', { token: true, read: obj })

/**
 * Yields a manager's record taken from UserInfo within the reply's obj, not the order. The result
 * is undefined when obj isn't a record, so a caller can't count on getting one.
 */
export const buyLoanInfo = operation<ByOrder & { iscoupon?: 1; grant_id?: Value }, ManagerRecord | undefined>(
  'Manager',
  'buyLoanInfo',
  { token: true, read: (data) => (isRecord(data.obj) ? managerRecordOf(data.obj.UserInfo) : undefined) },
)

export const updateLoanInfoThree = operation<ByOrder>('Manager', 'updateLoanInfoThree', report)
export const updateLoanInfoFour = operation<ByOrder>('Manager', 'updateLoanInfoFour', report)
export const updateLoanInfoFive = operation<ByOrder>('Manager', 'updateLoanInfoFive', report)
export const lastLoan = operation<FinalLoan>('Manager', 'lastLoan', report)

/**
 * The type admits an empty reason, so it doesn't prove that one was chosen.
 */
export const untread = operation<ByOrder & { untread_reason: number | ''; untread_comment: string }>(
  'Manager',
  'untread',
  report,
)
export const myUntreadInfo = operation<ByOrder, RefundRequest>('Manager', 'myUntreadInfo', {
  token: true,
  read: obj,
})
