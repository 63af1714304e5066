/*
 * Declares two requests sent without the session token, one read as the rows in `list` and the
 * other as the record in `obj`.
 */
import { obj, operation, rows } from '../api/operation'
import type { Fields } from '../values'

export type Banner = Fields<'bannerimg'>
export type Counters = Fields<'usernewadd' | 'loannewadd'>

export const bannerlist = operation<{ bannertype: 2 }, Banner[]>('api', 'bannerlist', {
  token: false,
  read: rows,
})

export const newUserLoan = operation<{ lastchecktime: string }, Counters>('Manager', 'newUserLoan', {
  token: false,
  read: obj,
})
