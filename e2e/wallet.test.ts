/*
 * Follows money through the app: recharges, coupons spent on purchases, refunds and points. Most
 * steps run against the sandbox, whose balances and logs carry over within a test, so later
 * figures build on earlier ones. Where a reply must fail, lack its page or come late, the test
 * replaces or holds it.
 */
import type { Page } from '@playwright/test'
import { done, expect, failed, refused, test, type App } from './support/app.ts'

/**
 * Waits for the frame's success text before clicking near the page's corner, which closes the
 * overlay. An earlier click could close it before the payment is through.
 */
async function payAndClose(app: App, page: Page) {
  const paymentPage = page.frameLocator('iframe')
  await paymentPage.getByRole('button', { name: '模拟支付' }).click()
  await expect(paymentPage.getByRole('status')).toContainText('支付成功')
  await page.mouse.click(25, 25)
  await expect(app.control('关闭支付页面')).toHaveCount(0)
}

test('a manager recharges by amount and by offer, and sees the balance on closing the overlay', async ({
  app,
  page,
}) => {
  await app.signIn()
  const { balance } = await app.stored()
  await app.tap(/金币余额/)
  await page.getByLabel('其他金额').fill('600')
  await app.tap('充值')
  // A typed amount is sent as a string, while an offer's goes as a number. `expectSent` compares
  // JSON text, so the difference counts.
  await app.expectSent('Pay/prebuilt', { amount: '600' })
  await payAndClose(app, page)
  await expect(page.locator('.band')).toHaveText(`${balance + 600}金币余额`)
  expect(app.sent('Pay/moneyLog')).toHaveLength(1)

  await app.tap('返回')
  await app.tap('首页')
  await app.tap('充值优惠')
  await app.control('充值').nth(2).click()
  await app.expectSent('Pay/prebuilt', { amount: 2000, arrival_type: 3 })
  await payAndClose(app, page)
  // The third offer costs 2000 and credits 2688, so with the 600 from before the balance has grown
  // by 3288.
  await expect(page.locator('.band')).toHaveText(`${balance + 600 + 2688}金币余额`)

  await app.open('/integral')
  await app.expectSent('Pay/integralLog', {})
  await expect(page.getByRole('listitem').first()).toHaveText(/充值2000元奖励.*\+200/)
})

test('a recharge that gets no page opens no overlay, and a refused one leads to the verification', async ({
  app,
  page,
}) => {
  await app.open('/Discount')
  await app.tap('充值')
  await app.expectError('您未登录，请先登录！')
  await app.expectAt('/Login?id=3')
  expect(app.sent('Pay/prebuilt')).toEqual([])

  await app.store({ token: 'secret' })
  await app.open('/Gold')
  // A reply that succeeds but names no payment page.
  app.answer('Pay/prebuilt', done({ obj: {} }))
  await app.tap(/^500 ?元/)
  await app.expectSent('Pay/prebuilt', { amount: 500 })
  app.answer('Pay/prebuilt', failed)
  await app.tap('充值')
  await app.expectError('error_msg')
  await expect(page.locator('iframe')).toHaveCount(0)

  // Code 405 leads to the verification, where 500 only showed its message. The page that the
  // recharge started from decides which of the two verification addresses follows.
  app.answer('Pay/prebuilt', refused)
  await app.tap('充值')
  await app.expectAt('/Authentication?id=3')
  await app.open('/Discount')
  await app.tap('充值')
  await app.expectAt('/Authentication2?id=3')
})

test('a coupon goes with a purchase, is kept when that is refused and spent when it is not', async ({ app, page }) => {
  await app.signIn()
  await app.tap('全部订单')
  await app.tap(/\d金币/)
  await app.tap('立即获取')
  await app.tap('下一步')
  await expect(page).toHaveURL(/payment1/)
  // Both values stay strings, as `loan_id` does in the request that is checked below.
  const [, loan_id, price] = page.url().match(/id=(\d+)&money=(\d+)/) ?? []

  await app.tap('优惠券')
  await app.tap(/已失效/)
  await app.tap('提交')
  await app.expectError('优惠券不可用')
  await app.tap(/优惠券 限时七折券/)
  await app.tap('不使用优惠券')
  await app.tap('优惠券')
  await app.tap(/八折券/)
  await app.tap('提交')
  await app.expectSent('Manager/buyLoanInfo', { loan_id, iscoupon: 1, grant_id: 1 })
  await app.expectAt('/Modify_order?id=2')

  await page.goBack()
  await app.tap('提交')
  // The completed purchase has used up the choice, so going back and submitting again sends no
  // coupon members.
  await app.expectSent('Manager/buyLoanInfo', { loan_id })
  await app.tap('优惠券')
  await app.expectSent('Pay/couponLog', {})
  await expect(app.control(/八折券/)).toHaveText(/8折折扣券.*状态：已使用[\d-]{10}-[\d-]{10}$/)

  await app.open('/Gold')
  await app.expectSent('Pay/moneyLog', {})
  await page.getByRole('tab', { name: '查看明细' }).click()
  // The 八折 coupon leaves 80% to pay: a price of 30 would be logged as -24.
  await expect(page.getByRole('listitem').first()).toHaveText(new RegExp(`^购买订单减少.*-${Number(price) * 0.8}$`))
})

test('a coupon chosen while a purchase is under way outlasts it', async ({ app, page }) => {
  await app.signIn()
  const answerPurchase = app.hold('Manager/buyLoanInfo')
  await app.open('/payment1?id=7')
  await app.tap('提交')
  await app.tap('优惠券')
  await app.tap(/九折券/)
  await app.expectAt('/payment1?id=7')
  // The purchase went out without a coupon, so its success must not clear the one picked since.
  await answerPurchase(done())
  await app.expectAt('/Modify_order?id=2')
  await page.goBack()
  await expect(app.control(/^优惠券/)).toContainText('九折券')
})

test('the refund list opens a request, and the rating sums up the loans', async ({ app, page }) => {
  await app.signIn()
  await app.tap('我的退款')
  await app.expectSent('Manager/untreadList', {})
  await app.tap(/已通过/)
  await app.expectSent('Manager/myUntreadInfo', { loan_id: 100002 })
  await expect(page.locator('main')).toContainText(/退款成功.*多次联系无人接听/)

  await app.open('/evaluate')
  await app.expectSent('Manager/myComment', {})
  await expect(page.locator('main')).toHaveText(/^4星\s*累计放款金额18万元累计放款次数1笔$/)
})

// The credited entry has its type as the string '1' and the other as the number 2, so the app has
// to accept a type that arrives as text.
test('only credited points show their amount', async ({ app, page }) => {
  app.answer(
    'Pay/integralLog',
    done({
      list: [
        { beizhu: '甲', type: '1', integral: 5 },
        { beizhu: '乙', type: 2, integral: 5 },
      ],
    }),
  )
  await app.open('/integral')
  await expect(page.getByRole('listitem')).toHaveText(['甲 +5', '乙'])
})
