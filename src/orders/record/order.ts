import type { Fields } from '@/core/values'
import type { GroupedField } from './fieldGroups'

/** A borrower's application. List rows and the two details each carry a part of these fields. */
export type LoanOrder = Fields<
  | GroupedField
  | 'id'
  | 'create_time'
  | 'balance'
  | 'status'
  | 'credit_card'
  | `status_${'two' | 'three' | 'four' | 'five'}_time`
>

/** The codes of `status`. */
export const OrderStatus = {
  offered: 1,
  bought: 2,
  takenIn: 3,
  reviewed: 4,
  lent: 5,
  refused: 7,
  closed: 8,
} as const
