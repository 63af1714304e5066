import type { Database } from './database.ts'

/** The data, and the moment at which something happens to it. */
export interface Context {
  db: Database
  now: string
}

/** One request, as an operation sees it. */
export interface Call extends Context {
  param: Record<string, unknown>
  /** The host under which the sandbox was reached. */
  host: string
  /** The id of the manager whose valid token came with the request. */
  caller?: number
}

/** The `data` of a successful reply. */
export interface Data {
  error_msg?: string
  obj?: unknown
  list?: unknown[]
}

/** Operations by "handler/method". */
export type Operations = Record<string, (call: Call) => Data>

/** Ends an operation with an error reply, undoing all that it has written. */
export class Failure extends Error {
  code: number

  constructor(code: number, message: string) {
    super(message)
    this.code = code
  }
}

export function refuse(reason: string): never {
  throw new Failure(405, reason)
}

/** The caller's id, for an operation that needs one. */
export function signedIn({ caller }: Call) {
  if (caller === undefined) throw new Failure(401, '登录已失效，请重新登录')
  return caller
}

/** The reply of a list operation, which is a refusal when there are no rows. */
export const listed = (list: unknown[]): Data => (list.length ? { list } : refuse('暂无数据'))

/** A parameter as a text; empty when it is missing or no plain value. */
export const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** A local time as the service writes it, "yyyy-MM-dd HH:mm:ss", some hours from now. */
export const timeIn = (hours = 0) => new Date(Date.now() + hours * 3_600_000).toLocaleString('sv-SE')
