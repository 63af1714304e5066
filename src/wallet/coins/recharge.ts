import { ref } from 'vue'
import { detail, ownReason, REFUSED } from '@/core/api/rules'
import { router } from '@/core/navigation'
import type { Screen } from '@/core/screen'
import { SilentLogin } from '@/core/session/signIn'
import type { Fields } from '@/core/values'
import { prebuilt, type Recharge } from '../operations'

/** Recharging through the payment overlay. A refusal means "verify first", and opens `verification`. */
export function useRecharge(screen: Screen, verification: '/Authentication' | '/Authentication2') {
  /** The payment page's address, while the overlay is shown. */
  const paymentPage = ref<string>()

  const showPage = detail<Fields<'url'>>(({ url }) => {
    if (url) paymentPage.value = `http://${url}`
  }, ownReason)

  function recharge(param: Recharge) {
    screen.send(prebuilt, param, (reply) => {
      showPage(reply)
      if (reply.code === REFUSED) void router.push({ path: verification, query: { id: 3 } })
    })
  }

  /** Hides the overlay and fetches the balance, which is all that the app learns of a payment. */
  function geiinfo() {
    paymentPage.value = undefined
    void SilentLogin(screen)
  }

  return { paymentPage, recharge, geiinfo }
}
