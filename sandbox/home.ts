/*
 * Answers with a fixed banner list and with two counts from the orders table, without asking for a
 * sign-in.
 */
import { text, type Operations } from './call.ts'

const BANNERS = ['leads', 'recharge', 'free'].map((name) => ({ bannerimg: `pictures/banner-${name}.svg` }))

/** The made-up loans from before the sandbox's own orders. */
const EARLIER_LOANS = 3860

export const homeOperations: Operations = {
  'api/bannerlist': () => ({ list: BANNERS }),

  'Manager/newUserLoan'({ db, param }) {
    // Dates are compared as text, so single digits need a zero: "2024-5-7" becomes "2024-05-07".
    const day = text(param.lastchecktime).replace(/\b\d\b/g, '0$&')
    const usernewadd = db.figure('SELECT count(*) FROM orders WHERE create_time >= ?', day)
    const loannewadd = EARLIER_LOANS + db.figure('SELECT count(*) FROM orders WHERE status = 5')
    return { obj: { usernewadd, loannewadd } }
  },
}
