import { shallowRef, type ShallowRef } from 'vue'
import { post, type Operation } from './api/operation'
import type { ApiReplyHandling } from './api/rules'
import { router } from './navigation'
import { currentSession, readManager, storeManager, type ManagerRecord } from './session/session'
import { fieldsOf } from './values'

/**
 * What a screen starts from. All of it is taken as the screen opens, so a reply that arrives after the
 * manager has left still finds that screen's own query and record.
 */
export function useScreen() {
  const query = fieldsOf(router.currentRoute.value.query)
  const info = shallowRef(readManager())
  const session = currentSession()

  /** Sends an operation and hands its reply, if one comes, to the rule. */
  function send<Param extends object, Result>(
    operation: Operation<Param, Result>,
    param: NoInfer<Param>,
    rule: ApiReplyHandling<NoInfer<Result>>,
  ) {
    void post(operation, param, info.value.token).then((reply) => reply && rule(reply))
  }

  /** Sends an operation and holds its result, which is empty until the rule lets one through. */
  function load<Param extends object, Result>(
    operation: Operation<Param, Result>,
    param: NoInfer<Param>,
    rule: (use: (result: Result) => void) => ApiReplyHandling<Result>,
  ): Readonly<ShallowRef<Result>> {
    const held: ShallowRef<Result> = shallowRef(operation.read({}))
    send(
      operation,
      param,
      rule((result) => (held.value = result)),
    )
    return held
  }

  /** Stores a reply's manager record and shows it, unless there is none or the session has ended since. */
  function keep(record: ManagerRecord | undefined) {
    if (!record || session.ended) return false
    storeManager(record)
    info.value = fieldsOf(record)
    return true
  }

  return { query, info, session, send, load, keep }
}

export type Screen = ReturnType<typeof useScreen>
