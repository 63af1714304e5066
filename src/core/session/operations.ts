import { operation } from '../api/operation'
import { manager, type ManagerRecord } from './session'

/** The `user_type` of a credit manager. */
export const MANAGER = 2

export const login = operation<
  { user_type: typeof MANAGER; phone?: string; password?: string },
  ManagerRecord | undefined
>('user', 'login', { token: false, read: manager })
