/*
 * Builds the route table from one map of lazily imported screens plus the home page. Each key of
 * the map becomes both the route's name and, after a slash, its path. `HomePage` is imported
 * directly, so it ships with the first screen's code, while the other screens load on navigation
 * or when `preload` walks the router's routes.
 */
import type { RouteRecordRaw } from 'vue-router'
import HomePage from './core/home/HomePage.vue'

/** Every screen but the home page, by route name. They are fetched once the first screen is painted. */
const SCREENS = {
  // Each path must stay a literal string, since the bundler finds the screens by reading these
  // `import()` calls. The arrow function delays the fetch until the router or `preload` calls it.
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

  personal: () => import('./account/centre/PersonalCentre.vue'),
  Bank: () => import('./account/centre/ManagerProfile.vue'),
  Set_up: () => import('./account/settings/SettingsScreen.vue'),
  about: () => import('./account/settings/AboutPage.vue'),
  // `useRecharge` pushes `/Authentication` or `/Authentication2` as a path when a recharge is
  // refused, so renaming either key means changing that code too.
  Authentication: () => import('./account/verification/VerificationView.vue'),
  Authentication2: () => import('./account/verification/VerificationEditor.vue'),
  Message_center: () => import('./account/messages/MessageCentre.vue'),
  System_message: () => import('./account/messages/MessageList.vue'),
  Help: () => import('./account/help/HelpMenu.vue'),
  problem: () => import('./account/help/QuestionsPage.vue'),
  feedback: () => import('./account/help/FeedbackForm.vue'),
  edit: () => import('./account/unlinked/NameEditor.vue'),
  AddBank: () => import('./account/unlinked/BankCardForm.vue'),
  payment: () => import('./account/unlinked/CardPayment.vue'),
  Detailed: () => import('./account/unlinked/UsageLog.vue'),

  Gold: () => import('./wallet/coins/CoinWallet.vue'),
  Discount: () => import('./wallet/coins/RechargeOffers.vue'),
  Coupon: () => import('./wallet/coupons/CouponList.vue'),
  refund: () => import('./wallet/refunds/RefundList.vue'),
  integral: () => import('./wallet/points/PointsLog.vue'),
  evaluate: () => import('./wallet/rating/RatingScreen.vue'),
  Recharge_protocol: () => import('./wallet/rules/RechargeAgreement.vue'),
  integralSm: () => import('./wallet/rules/PointsRules.vue'),
  CouponSm: () => import('./wallet/rules/CouponRules.vue'),
  refundSm: () => import('./wallet/rules/RefundRules.vue'),
  registerSm: () => import('./wallet/rules/RegistrationAgreement.vue'),
}

/**
 * The key `Gold` gives the path `/Gold` and the name `Gold`. No path has a parameter, so `preload`
 * can resolve each one as it stands, and screens take their input from the query, such as `id: 3`
 * after a refused recharge.
 */
export const RouteTable: RouteRecordRaw[] = [
  { path: '/', name: 'Hello', component: HomePage },
  ...Object.entries(SCREENS).map(([name, component]) => ({ path: `/${name}`, name, component })),
]
