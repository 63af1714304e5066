import { codeOf, matches, type CodeTable, type Value } from '@/core/values'
import { OrderStatus, type LoanOrder } from '../record/order'

/** Up to lending, a status is named after the step that is to be confirmed next. */
export const STATUS_LABELS: CodeTable = {
  [OrderStatus.offered]: '已接单',
  [OrderStatus.bought]: '已进件',
  [OrderStatus.takenIn]: '已审核',
  [OrderStatus.reviewed]: '已放款',
  [OrderStatus.lent]: '已放款',
  [OrderStatus.refused]: '后台审核拒绝',
  [OrderStatus.closed]: '信贷经理关闭',
}

/** The service sends the zero time for a step not yet reached. */
const timeIfSet = (time: Value) => (typeof time === 'string' && !time.startsWith('1970') ? time : '')

/** Where an order stands on the step bar. A step keeps its earlier time when the record has none for it. */
export function progressOf(order: LoanOrder, earlierTimes: string[] = []) {
  const times = [order.status_two_time, order.status_three_time, order.status_four_time, order.status_five_time].map(
    timeIfSet,
  )
  const hasFailed = matches(order.status, OrderStatus.refused, OrderStatus.closed)
  const stepsReached = times.map(Boolean).lastIndexOf(true) + 1

  return {
    current: hasFailed ? stepsReached : codeOf(order.status) - 1 || 0,
    hasFailed,
    times: times.map((time, step) => time || earlierTimes[step] || ''),
  }
}
