import type { Reader } from '../api/operation'
import { clearCoupon, GLOBAL } from '../global'
import { passwordStore } from '../shell/shell'
import { fieldsOf, isRecord, matches, type Fields } from '../values'
import { load, save } from './storage'

/** The fields of the manager record that screens read. */
export type ManagerInfo = Fields<
  | 'token'
  | 'nickname'
  | 'headimgurl'
  | 'authentication'
  | 'balance'
  | 'integral'
  | 'province'
  | 'city'
  | 'country'
  | 'realname'
  | 'phonenum'
  | 'id_no'
  | 'company'
  | 'department'
  | 'job'
  | 'company_phone'
  | 'id_card_z'
  | 'id_card_f'
  | 'calling_card'
  | 'coupon_count'
>

/** The manager record exactly as the service returns it. It is stored whole. */
export type ManagerRecord = Record<string, unknown>

/** A reply's manager record. An object without a single value is none, and must not replace the stored one. */
export function managerRecordOf(source: unknown): ManagerRecord | undefined {
  const hasValues = Object.values(fieldsOf(source)).some((value) => value !== null)
  return isRecord(source) && hasValues ? source : undefined
}

/** Reads the manager record in `obj`. */
export const manager: Reader<ManagerRecord | undefined> = (data) => managerRecordOf(data.obj)

const NOBODY: ManagerInfo = Object.freeze({})

/** A copy of the stored record; an empty one when there is none. */
export function readManager(): ManagerInfo {
  try {
    const stored: unknown = JSON.parse(load('Userinfo') ?? '')
    return isRecord(stored) ? fieldsOf(stored) : NOBODY
  } catch {
    return NOBODY
  }
}

export const storeManager = (record: ManagerRecord) => save('Userinfo', JSON.stringify(record))

/** Whether this copy comes from a stored record. */
export const isStored = (info: ManagerInfo) => info !== NOBODY

/** Only an explicit 0 marks a manager as not verified. */
export const isUnverified = (info: ManagerInfo) => matches(info.authentication, 0)

let session = { ended: false }

/** The stretch from one sign-in or sign-out to the next. A late reply asks it whether it still counts. */
export const currentSession = (): Readonly<typeof session> => session

function changeHands() {
  session.ended = true
  session = { ended: false }
  clearCoupon()
}

/** Stores the record and the credentials of a sign-in by hand or after registering. */
export async function beginSession(record: ManagerRecord, phone: string, password: string) {
  changeHands()
  GLOBAL.isyhqnum = fieldsOf(record).coupon_count
  storeManager(record)
  save('phone', phone)
  await passwordStore.write(password)
}

/** Forgets everything about the signed-in manager. */
export async function endSession() {
  changeHands()
  GLOBAL.isyhqnum = 0
  save('Userinfo', undefined)
  save('phone', undefined)
  await passwordStore.remove()
}

/** The phone number and password of the last sign-in, as far as they are stored. */
export async function readCredentials() {
  return { phone: load('phone'), password: await passwordStore.read() }
}

/** Replaces the password kept for the silent re-sign-in. */
export const storePassword = passwordStore.write
