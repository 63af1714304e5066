/*
 * Declares the wallet's requests as typed operations, each tying a parameter type and a reply type
 * to a pair of names. A caller hands one to `screen.send`, as `useRecharge` does with `prebuilt`.
 */
import { obj, operation, rows, type NoParam } from '@/core/api/operation'
import type { Fields } from '@/core/values'
import type { RefundRequest } from '@/orders/refund/refund'

export type CoinLogEntry = Fields<'code' | 'create_time' | 'amount'>
export type CouponGrant = Fields<'id' | 'title' | 'rebate' | 'status' | 'start_time' | 'stop_time'>
type PointsLogEntry = Fields<'beizhu' | 'create_time' | 'type' | 'integral'>
type RatingSummary = Fields<'grade' | 'amount' | 'bishu'>

/** An amount in yuan, a text when it was typed, and the tier of an offer. */
export type Recharge = { amount: number | string; arrival_type?: number }

/**
 * The operations below share these two objects, so a change here reaches all that use them.
 */
const ownRecord = { token: true, read: obj }
const ownList = { token: true, read: rows }

/**
 * The reply's `url` may be absent, and `useRecharge` opens the overlay only when it is there.
 */
export const prebuilt = operation<Recharge, Fields<'url'>>('Pay', 'prebuilt', ownRecord)
export const moneyLog = operation<NoParam, CoinLogEntry[]>('Pay', 'moneyLog', ownList)
export const couponLog = operation<NoParam, CouponGrant[]>('Pay', 'couponLog', ownList)
export const integralLog = operation<NoParam, PointsLogEntry[]>('Pay', 'integralLog', ownList)
export const myComment = operation<NoParam, RatingSummary>('Manager', 'myComment', ownRecord)
export const untreadList = operation<NoParam, RefundRequest[]>('Manager', 'untreadList', ownList)
