import { nothing, obj, operation } from '../api/operation'
import type { Fields, Value } from '../values'
import { manager, type ManagerRecord } from './session'

/** The `user_type` of a credit manager. */
export const MANAGER = 2

export const login = operation<
  { user_type: typeof MANAGER; phone?: string; password?: string },
  ManagerRecord | undefined
>('user', 'login', { token: false, read: manager })

export const SmsCodePurpose = { registration: 0, passwordReset: 1 } as const

/** What proves that a phone number is the manager's, with the password to set for it. */
export type SmsProof = { phone: string; password: string; smscode: string; sendtime: Value }

export const sendsms = operation<{ type: 0 | 1; phone: string; user_id: 0 }, Fields<'sendtime'>>('api', 'sendsms', {
  token: false,
  read: obj,
})

export const register = operation<SmsProof & { user_type: typeof MANAGER }>('user', 'register', {
  token: false,
  read: nothing,
})

export const forgotpwd = operation<SmsProof>('user', 'forgotpwd', { token: false, read: nothing })

export const updatepwd = operation<{ oldpwd: string; newpwd: string }, ManagerRecord | undefined>('user', 'updatepwd', {
  token: true,
  read: manager,
})
