import type { RouteRecordRaw } from 'vue-router'
import HomePage from './core/home/HomePage.vue'

/** Every screen but the home page, by route name. Each is loaded when it is first opened. */
const SCREENS = {
  Login: () => import('./core/session/SignInScreen.vue'),
}

export const RouteTable: RouteRecordRaw[] = [
  { path: '/', name: 'Hello', component: HomePage },
  ...Object.entries(SCREENS).map(([name, component]) => ({ path: `/${name}`, name, component })),
]
