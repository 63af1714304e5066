/*
 * Declares the account requests, each with its handler, method, parameters and the reader that
 * turns a reply into the caller's result. Every one of them sends the token.
 */
import { nothing, obj, operation, rows, rowsOf, type NoParam } from '@/core/api/operation'
import { manager, type ManagerRecord } from '@/core/session/session'
import type { Fields, Value } from '@/core/values'
import type { VerificationForm } from './verification/form'

type CompanyOption = Fields<'id' | 'abbreviation'>
type MessageRecord = Fields<'message' | 'create_time'>

export const logout = operation<NoParam>('user', 'logout', { token: true, read: nothing })

export const imgupload = operation<{ img: string }, Fields<'path'>>('api', 'imgupload', { token: true, read: obj })

export const userupdate = operation<{ headimgurl: Value }, ManagerRecord | undefined>('user', 'userupdate', {
  token: true,
  read: manager,
})

export const myCompany = operation<NoParam, CompanyOption[]>('Manager', 'myCompany', {
  token: true,
  // The companies arrive in `obj`, so this can't use the `rows` reader that `messageLog` does.
  read: (data) => rowsOf(data.obj),
})

/**
 * The sandbox looks handlers up by exact case, so `User` here and `user` above aren't
 * interchangeable.
 */
export const authentication = operation<VerificationForm, ManagerRecord | undefined>('User', 'authentication', {
  token: true,
  read: manager,
})

export const messageLog = operation<{ type: Value }, MessageRecord[]>('User', 'messageLog', { token: true, read: rows })

export const complainAdd = operation<{ content: string }>('api', 'complainAdd', { token: true, read: nothing })
