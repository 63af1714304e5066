/*
 * Sends pairs of touches through the DevTools protocol and checks which of them count. Where the
 * first touch changes the screen, the second must do nothing to what has appeared under the
 * finger; where the screen stays, both must work. Positions are measured beforehand, as the second
 * touch goes to a point and not to a control. The timestamps are set by hand, so the pair remains
 * a double tap even if the wait between them is long.
 */
import type { Locator, Page } from '@playwright/test'
import { done, expect, refused, test } from './support/app.ts'

async function middleOf(control: Locator) {
  // A trial click does all the waiting and scrolling of a real one without pressing, so the box is
  // measured where the control can be touched.
  await control.click({ trial: true })
  const { x = 0, y = 0, width = 0, height = 0 } = (await control.boundingBox()) ?? {}
  return { x: x + width / 2, y: y + height / 2 }
}

type Point = Awaited<ReturnType<typeof middleOf>>

/** Two touches 160 ms apart by their own clock, however long what happens `between` them takes on this machine. */
async function tapTwice(page: Page, first: Point, between: () => Promise<unknown>, second = first) {
  const devtools = await page.context().newCDPSession(page)
  const start = Date.now() / 1000

  async function tap(point: Point, timestamp: number) {
    // Timestamps are in seconds: the touches begin at 0 and 0.16, and each lasts 0.02.
    await devtools.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point], timestamp })
    await devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: timestamp + 0.02 })
  }

  await tap(first, start)
  await between()
  await tap(second, start + 0.16)
}

test('the later tap of a double tap buys nothing on the screen that the first one opened', async ({ app, page }) => {
  await app.signIn()
  await app.open('/payment1?id=100049&money=60')
  const submit = await middleOf(app.control('提交'))
  const untilPayment = () => app.control('提交').waitFor()

  // The coupon list now lies over the point where 提交 was measured. The first touch picks a coupon
  // there, and the second falls on the button that returns.
  await app.tap('优惠券')
  await app.control(/九折券/).waitFor()
  await tapTwice(page, submit, untilPayment)
  await app.idle()
  await expect(app.control(/^优惠券/)).toContainText('折券')

  await app.open('/Order?id=100049&money=60')
  const next = await middleOf(app.control('下一步'))
  await tapTwice(page, { ...next, y: next.y - 18 }, untilPayment)
  await app.idle()
  // Covers both double taps above, as nothing may have been bought by either.
  expect(app.sent('Manager/buyLoanInfo')).toEqual([])

  // A tap on its own still buys, so the button was spared and not disabled.
  await app.tap('提交')
  await app.expectAt('/Modify_order?id=2')
})

test('nor does it reach what a closed panel covered, or close the sheet that the first one opened', async ({
  app,
  page,
}) => {
  const layer = page.getByRole('dialog')
  app.answer('Manager/loanList', done({ list: [] }))
  await app.open('/All_orders?id=1')
  await app.tap('筛选')
  await tapTwice(page, await middleOf(app.control('确定')), () => layer.waitFor({ state: 'detached' }))
  await app.idle()
  await app.expectAt('/All_orders?id=1')

  await app.open('/interest')
  await tapTwice(page, await middleOf(app.control(/^放款时间/)), () => layer.waitFor())
  await app.settle()
  // Vant keeps this class on the body while a popup is open; its presence shows that the second
  // touch didn't close the sheet.
  await expect(page.locator('body')).toHaveClass('van-overflow-hidden')
})

test('quick taps on one control, or on two neighbours, all count', async ({ app, page }) => {
  // The refusal keeps the screen in place, so the second tap meets the same button and must send a
  // second request.
  app.answer('Manager/buyLoanInfo', refused)
  await app.open('/payment1?id=7')
  await tapTwice(page, await middleOf(app.control('提交')), () => app.expectError('error_msg'))
  await expect.poll(() => app.sent('Manager/buyLoanInfo')).toHaveLength(2)

  await app.open('/Close?id=7')
  const reasons = page.locator('.reasons button')
  const { x, y } = await middleOf(reasons.first())
  // The touches fall 14 px apart, on either side of the border between two reasons, and the later
  // one decides.
  await tapTwice(page, { x, y: y + 13 }, app.settle, { x, y: y + 27 })
  await expect(reasons.nth(1)).toHaveAttribute('aria-pressed', 'true')
})
