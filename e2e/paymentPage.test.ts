/*
 * Tests the recharge, whose payment page runs in an iframe laid over the app. serveCashier answers
 * the recharge request with numbered pages that link to one another, and payThroughPages walks to
 * the third, which leaves steps of the frame in the shared browser history. The tests then check
 * two things: that the page in the frame can't move or cover the app, and that going back
 * afterwards doesn't stop at the frame's leftover steps. Routes and replies must be in place
 * before 充值 is tapped.
 */
import type { Page } from '@playwright/test'
import { SERVICE_ORIGIN } from '../scripts/serveBuild.ts'
import { done, expect, refused, test, type App } from './support/app.ts'
import { playPhone } from './support/phone.ts'

const CASHIER = `${SERVICE_ORIGIN}/cashier`

/** Answers every recharge with a payment page of this markup, under a link to a further one like it. */
async function serveCashier(app: App, page: Page, markup = '') {
  // The reply names the page without its scheme, which the app has to add before it can load the
  // frame.
  app.answer('Pay/prebuilt', done({ obj: { url: `${CASHIER}/1`.replace('http://', '') } }))
  await page.route(`${CASHIER}/*`, (route) => {
    // Reads the page's number from the end of its address. A form without fields adds a bare
    // question mark, so /cashier/5? still gives 5, and the link leads to 6.
    const number = Number(
      route
        .request()
        .url()
        .match(/(\d+)\??$/)?.[1],
    )
    const body = `<h1 style="margin-top: 4em">${number}</h1><a href="${number + 1}">next</a>${markup}`
    return route.fulfill({ contentType: 'text/html', body })
  })
  return page.frameLocator('iframe')
}

async function openWallet(app: App) {
  await app.open('/personal?id=3')
  await app.tap(/金币余额/)
}

/** Starts a recharge and goes on to the third page of its payment. */
async function payThroughPages(app: App, page: Page) {
  const cashier = await serveCashier(app, page)
  await app.tap('充值')
  for (const number of ['2', '3']) {
    await page.frame({ url: /cashier/ })?.waitForLoadState()
    await cashier.getByText('next').click()
    await expect(cashier.locator('h1')).toHaveText(number)
  }
}

test('the payment page works inside its frame and gets no further', async ({ app, page, baseURL, context }) => {
  const purchase = `${baseURL}#/payment1?id=7&money=0`
  // Ways for the framed page to leave its frame. Each key is also the text of its control, which
  // is how the loop below finds it.
  const ESCAPES = {
    address: `<button onclick="try { top.location = '${purchase}' } catch {}">address</button>`,
    form: `<form target="_top" action="9"><button>form</button></form>`,
    link: `<a target="_blank" href="9">link</a>`,
    window: `<button onclick="window.open('9')">window</button>`,
    history: `<button onclick="history.go(-2)">history</button>`,
  }
  const cashier = await serveCashier(
    app,
    page,
    `${Object.values(ESCAPES).join('')}
    <form action="5" onsubmit="return confirm()"><button>pay</button></form>`,
  )
  await openWallet(app)
  await app.tap('充值')

  for (const escape of Object.keys(ESCAPES)) {
    // The click may start a navigation that gets blocked, so it isn't waited for; app.idle gives
    // any effect time to show.
    await cashier.getByText(escape).click({ noWaitAfter: true })
    await app.idle()
    await app.expectAt('/Gold')
    expect(context.pages(), escape).toHaveLength(1)
  }

  // Set before the click, because confirm() halts the page until it is answered, and Playwright
  // dismisses a dialog that has no listener. Reaching page 5 shows that the frame may open dialogs
  // and submit forms.
  page.once('dialog', (dialog) => dialog.accept())
  await cashier.getByText('pay').click()
  await expect(cashier.locator('h1')).toHaveText('5')
  // A sandboxed frame without allow-same-origin would report "null" here.
  expect(await cashier.locator('h1').evaluate(() => origin), 'the origin of its cookies').toBe(SERVICE_ORIGIN)
  await expect(page.locator('iframe')).toHaveAttribute('sandbox', /allow-top-navigation-to-custom-protocols/)
})

test('the app shows nothing in that frame, where its address could name any price', async ({ app, page, baseURL }) => {
  const cashier = page.frameLocator('iframe')
  // The payment address leads back to the app itself, with a price of 0 in its route.
  app.answer('Pay/prebuilt', done({ obj: { url: `${baseURL}?in-frame#/payment1?money=0`.replace('http://', '') } }))
  await app.open('/Gold')
  await app.tap('充值')
  await expect(cashier.locator('#app')).toBeAttached()
  // An app that has not started yet is empty too, so the check waits until it has had time to
  // draw.
  await app.idle()
  await expect(cashier.locator('#app')).toBeEmpty()
})

// A history holds 50 entries; from then on its length tells nothing.
for (const earlierSteps of [0, 60]) {
  test(`after a payment, one step back leaves the screen, with ${earlierSteps} steps before`, async ({ app, page }) => {
    const phone = await playPhone(page)
    // Runs before the app's own scripts, which therefore have to manage without the Navigation
    // API.
    await page.addInitScript('delete window.navigation')
    await app.store({ token: 'secret' })
    await app.open('/')
    for (let step = 0; step < earlierSteps; step++) await page.goto(`./#/?step=${step}`)
    await app.tap('首页')

    const close = () => app.tap('关闭支付页面')
    // Each entry lists the steps taken after a payment, in order, and has to end on the home
    // screen. Closing moves through the history asynchronously, which is why the browser's button
    // waits until the current entry is no longer one of the frame's.
    const WAYS_BACK = {
      'the chevron': [close, () => app.tap('返回')],
      'the back key': [close, phone.pressBack],
      "the browser's button": [close, () => page.waitForFunction('!history.state.isFrameStep'), () => page.goBack()],
      'the back key, with the overlay open': [phone.pressBack],
      'the chevron, after another payment and another screen': [
        close,
        () => payThroughPages(app, page),
        close,
        () => app.tap('《Pelmora充值协议》'),
        () => app.expectAt('/Recharge_protocol'),
        () => app.tap('返回'),
        () => app.expectAt('/Discount'),
        () => app.tap('返回'),
      ],
    }
    for (const [way, steps] of Object.entries(WAYS_BACK)) {
      await test.step(way, async () => {
        await app.tap(/充值优惠/)
        await payThroughPages(app, page)
        for (const step of steps) await step()
        await app.expectAt('/?id=0')
      })
    }
    // The back key must have been used up by going back; asking the phone to quit would mean that
    // the app saw no earlier screen.
    expect(phone.called('exitApp')).toEqual([])
  })
}

test("with the overlay open, the browser's button steps back through its pages and then leaves", async ({
  app,
  page,
}) => {
  await openWallet(app)
  await payThroughPages(app, page)
  // From page 3 the steps show pages 2 and 1, and the next one leaves the wallet for /personal.
  for (const number of ['2', '1']) {
    await page.evaluate(() => history.back())
    await expect(page.frameLocator('iframe').locator('h1')).toHaveText(number)
  }
  await page.evaluate(() => history.back())
  await app.expectAt('/personal?id=3')
})

test('a reply that opens another screen over a payment leaves no dead step either', async ({ app, page }) => {
  await openWallet(app)
  // Holds the first recharge while a second one is answered and paid through. The late refusal
  // then opens /Authentication on top, and two steps back must pass /Gold and reach /personal
  // without stopping at a page of the frame.
  const answerEarlier = app.hold('Pay/prebuilt')
  await app.tap('充值')
  await app.expectSent('Pay/prebuilt', { amount: '' }, { token: false })
  await payThroughPages(app, page)
  await answerEarlier(refused)
  for (const address of ['/Authentication?id=3', '/Gold']) {
    await app.expectAt(address)
    await page.goBack()
  }
  await app.expectAt('/personal?id=3')
})

test('nothing under the overlay keeps or takes the focus', async ({ app, page }) => {
  await serveCashier(app, page)
  await app.store({ token: 'secret' })
  for (const [address, control] of [
    ['/Gold', page.getByLabel('其他金额')],
    ['/Discount', app.control('充值').first()],
  ] as const) {
    await app.open(address)
    // Empties the log in place, so that the count at the end covers only this screen's recharge.
    app.requests.length = 0
    await control.press('Enter')
    await page.frameLocator('iframe').getByText('next').waitFor()
    // If the control under the overlay still had the focus, this would start a second recharge.
    await page.keyboard.press('Enter')
    for (let press = 0; press < 4; press++) {
      await expect(page.locator('main :focus, header :focus')).toHaveCount(0)
      await page.keyboard.press('Shift+Tab')
    }
    expect(app.sent('Pay/prebuilt')).toHaveLength(1)
  }
})
