import { shallowReactive } from 'vue'
import { settings } from './settings'
import type { Value } from './values'

/** A province, a city or a district. */
export interface RegionNode {
  name: string
  sub?: RegionNode[]
}

/** The entry that leads each list of cities or districts, and what a level reads until it is chosen. */
export const UNCHOSEN = '请选择'

interface Global {
  readonly API: string
  readonly safecode: string
  readonly apiversion: string
  /** Grant id of the coupon chosen for the next purchase; 0 for none. */
  isyhq: Value
  /** That coupon's title. */
  isyhqname: Value
  /** How many coupons the manager has. */
  isyhqnum: Value
  /** The region tree; empty until it has been fetched, just after the start. */
  arrAll: RegionNode[]
}

/** Configuration, and what screens hand to one another. Held in memory only. */
export const GLOBAL = shallowReactive<Global>({
  API: `${settings.apiOrigin}/index.php?s=/Home/Api/inlet`,
  safecode: settings.appCode,
  apiversion: 'v.1.0',
  isyhq: 0,
  isyhqname: '',
  isyhqnum: 0,
  arrAll: [],
})

/** Sets the coupon that goes with the next purchase. */
export function chooseCoupon(grantId: Value, title: Value) {
  GLOBAL.isyhq = grantId
  GLOBAL.isyhqname = title
}

/** Lets the next purchase go without a coupon. */
export const clearCoupon = () => chooseCoupon(0, '')
