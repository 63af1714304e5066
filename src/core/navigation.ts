import { createRouter, createWebHashHistory, stringifyQuery, type RouteLocationNormalized } from 'vue-router'
import { dropFrameSteps } from './frameSteps'
import { fieldsOf, matches, type Fields } from './values'

/** The screens that show the tab bar, each with the `id` that lights its tab. */
export const TabIndexQuery = {
  home: { path: '/', query: { id: 0 } },
  market: { path: '/All_orders', query: { id: 1 } },
  freeZone: { path: '/All_orders', query: { id: 1, isMf: 1 } },
  ownOrders: { path: '/Modify_order', query: { id: 2 } },
  personal: { path: '/personal', query: { id: 3 } },
  signIn: { path: '/Login', query: { id: 3 } },
}

/** Whether an address of the market list asks for its free zone. */
export const isFreeZone = (query: Fields) => matches(query.isMf, 1)

/** A screen opens afresh when this changes: with its route, and the market list also with its mode. */
export const screenKey = ({ path, query }: RouteLocationNormalized) =>
  path === TabIndexQuery.freeZone.path && isFreeZone(fieldsOf(query)) ? 'freeZone' : path

/** The app's router. Start-up gives it the routes. */
export const router = createRouter({
  history: createWebHashHistory(),
  routes: [],
  sensitive: true,
  strict: true,
  // Given its own function back, the router turns query numbers into texts. The service gets them as they are.
  stringifyQuery: (query) => stringifyQuery(query),
  scrollBehavior: (to, from) => screenKey(to) !== screenKey(from) && { top: 0 },
})

router.beforeEach(dropFrameSteps)

/** One step back in the screen history. On the first entry, where that would leave the app, nothing. */
export async function golast() {
  if (!history.state?.back) return
  await dropFrameSteps()
  router.back()
}
