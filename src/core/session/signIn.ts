import { action, background } from '../api/rules'
import { GLOBAL } from '../global'
import { router, TabIndexQuery } from '../navigation'
import type { Screen } from '../screen'
import { notifyError } from '../ui/notices'
import { login, MANAGER } from './operations'
import { beginSession, readCredentials, type ManagerInfo } from './session'

/** Signs in with what the manager typed, then opens the personal centre. */
export function signIn({ send }: Screen, phone: string, password: string) {
  send(
    login,
    { user_type: MANAGER, phone, password },
    action(async (record) => {
      if (record) await beginSession(record, phone, password)
      void router.push(TabIndexQuery.personal)
    }),
  )
}

/** Signs in again with the stored credentials, so that the record on the device and on the screen is current. */
export async function SilentLogin({ send, keep, info }: Screen) {
  send(
    login,
    { user_type: MANAGER, ...(await readCredentials()) },
    background((record) => {
      if (keep(record)) GLOBAL.isyhqnum = info.value.coupon_count ?? GLOBAL.isyhqnum
    }),
  )
}

/** Whether a manager is signed in. If not, says so and opens the sign-in screen. */
export function requireSignIn(info: ManagerInfo) {
  if (info.token) return true
  notifyError('您未登录，请先登录！')
  void router.push(TabIndexQuery.signIn)
  return false
}
