import { GLOBAL } from '../global'
import { codeOf, fieldsOf, isRecord, plain, type Fields, type Value } from '../values'

type Handler = 'user' | 'User' | 'api' | 'Pay' | 'Manager'

/** The form fields of every request. */
type ApiRequest = {
  safecode: string
  apiversion: string
  handler: Handler
  method: string
  token?: string
  param: string
}

/** A reply, brought into shape: nothing past this point has to doubt it. */
export interface ApiResponse<Result> {
  code: number
  msg: string
  error_msg: string
  /** What the operation reads from the reply's `data`. */
  result: Result
}

/** Takes what an operation relies on out of a reply's untrusted `data`. */
export type Reader<Result> = (data: Record<string, unknown>) => Result

export interface Operation<Param, Result> {
  handler: Handler
  method: string
  token: boolean
  read: Reader<Result>
  /** Never set: it ties the parameter type to the operation. */
  param?: Param
}

export type NoParam = Record<string, never>

/** Declares an operation: whether it carries the session token, and how its reply is read. */
export const operation = <Param, Result = undefined>(
  handler: Handler,
  method: string,
  options: { token: boolean; read: Reader<Result> },
): Operation<Param, Result> => ({ handler, method, ...options })

/** The records of an untrusted array, without the entries that are none. */
export const rowsOf = (source: unknown) => (Array.isArray(source) ? source.filter(isRecord).map(fieldsOf) : [])

/** Reads the one record in `obj`. */
export const obj: Reader<Fields> = (data) => fieldsOf(data.obj)

/** Reads the rows in `list`. */
export const rows: Reader<Fields[]> = (data) => rowsOf(data.list)

/** For an operation whose reply holds only its code and texts. */
export const nothing: Reader<undefined> = () => undefined

const SHORT_BYTES = 20_000

/**
 * A long body is read as a blob, which is collected off the main thread in little over half the time. A short one
 * isn't, since the browser's developer tools can't show a body that was read that way.
 */
async function jsonOf(response: Response): Promise<unknown> {
  const isShort = Number(response.headers.get('content-length') ?? Infinity) < SHORT_BYTES
  return isShort ? response.json() : JSON.parse(await (await response.blob()).text())
}

/** Posts an operation. No connection, an HTTP error and a body that is no JSON object all give no reply. */
export async function post<Param extends object, Result>(
  { handler, method, token: carriesToken, read }: Operation<Param, Result>,
  param: Param,
  token: Value,
): Promise<ApiResponse<Result> | undefined> {
  const request: ApiRequest = {
    safecode: GLOBAL.safecode,
    apiversion: GLOBAL.apiversion,
    handler,
    method,
    ...(carriesToken && token ? { token: plain(token) } : {}),
    param: JSON.stringify(param),
  }
  const body: unknown = await fetch(GLOBAL.API, { method: 'POST', body: new URLSearchParams(request) })
    .then((response) => (response.ok ? jsonOf(response) : undefined))
    .catch(() => undefined)
  if (!isRecord(body)) return undefined

  const { code, msg } = fieldsOf(body)
  const data = isRecord(body.data) ? body.data : {}
  return {
    code: codeOf(code),
    msg: plain(msg),
    error_msg: plain(fieldsOf(data).error_msg),
    result: read(data),
  }
}
