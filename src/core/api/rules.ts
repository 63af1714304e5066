import { notifyError, notifySuccess } from '../ui/notices'
import type { ApiResponse } from './operation'

const DONE = 200
/** Also the code of a list without rows. */
export const REFUSED = 405

/** What a screen does with a reply. */
export type ApiReplyHandling<Result> = (reply: ApiResponse<Result>) => void

type Use<Result> = (result: Result) => void

/** Chooses the text of a failed reply's notice. */
export type Reason = (reply: ApiResponse<unknown>) => string

const usualReason: Reason = ({ code, msg, error_msg }) => (code === REFUSED ? error_msg : msg)

/** For the operations that explain every failure in `error_msg`. */
export const ownReason: Reason = ({ error_msg }) => error_msg

/** Uses the result, and passes over a failure in silence. */
export function background<Result>(use: Use<Result>): ApiReplyHandling<Result> {
  return (reply) => {
    if (reply.code === DONE) use(reply.result)
  }
}

/** Uses the result, and reports a failure. */
export function detail<Result>(use: Use<Result>, reason = usualReason): ApiReplyHandling<Result> {
  return (reply) => (reply.code === DONE ? use(reply.result) : notifyError(reason(reply)))
}

/** Uses the rows, and reports a failure or that there are none. */
export function list<Result>(use: Use<Result>): ApiReplyHandling<Result> {
  return detail(use, ({ code, msg }) => (code === REFUSED ? '暂无数据！' : msg))
}

/** Reports the outcome either way, and on success takes the next step. */
export function action<Result>(next?: Use<Result>, reason = usualReason): ApiReplyHandling<Result> {
  return (reply) => {
    if (reply.code !== DONE) return notifyError(reason(reply))
    notifySuccess(reply.error_msg)
    next?.(reply.result)
  }
}

/** Uses the rows that match, which may be none, and passes over a failure in silence. */
export function filterSearch<Row>(use: Use<Row[]>): ApiReplyHandling<Row[]> {
  return (reply) => (reply.code === REFUSED ? use([]) : background(use)(reply))
}
