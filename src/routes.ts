import type { RouteRecordRaw } from 'vue-router'
import HomePage from './core/home/HomePage.vue'

/** Every screen but the home page, by route name. Each is loaded when it is first opened. */
const SCREENS = {
  Login: () => import('./core/session/SignInScreen.vue'),
  register: () => import('./core/session/RegistrationScreen.vue'),
  forget: () => import('./core/session/PasswordReset.vue'),
  Xpas: () => import('./core/session/PasswordChange.vue'),

  All_orders: () => import('./orders/lists/MarketList.vue'),
  Modify_order: () => import('./orders/lists/OwnOrderList.vue'),
  Customer: () => import('./orders/purchase/OrderDetail.vue'),
  Order: () => import('./orders/purchase/PaymentMethod.vue'),
  payment1: () => import('./orders/purchase/OrderPayment.vue'),
  Customer2: () => import('./orders/followUp/BoughtOrder.vue'),
  interest: () => import('./orders/followUp/FinalLoanForm.vue'),
  Close: () => import('./orders/refund/CloseOrder.vue'),
  isxiang: () => import('./orders/refund/RefundDetail.vue'),


}

export const RouteTable: RouteRecordRaw[] = [
  { path: '/', name: 'Hello', component: HomePage },
  ...Object.entries(SCREENS).map(([name, component]) => ({ path: `/${name}`, name, component })),
]
