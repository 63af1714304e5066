// Playwright can't tell what is visible in this browser, so nothing here clicks a locator or waits for one to show.
import type { Page } from '@playwright/test'
import { invent } from '../../sandbox/applications.ts'
import { DEMO, done, expect, test } from '../support/app.ts'
import { SCREENS } from '../support/screens.ts'

// Signs in through text fields and the Enter key alone, so no step depends on a click. Each test
// starts only once the sign-in has landed on /personal.
test.beforeEach(async ({ app, page }) => {
  await app.open('/Login?id=3')
  await page.getByPlaceholder('输入手机号').pressSequentially(DEMO.phone)
  await page.getByPlaceholder('输入密码').pressSequentially(DEMO.password)
  await page.keyboard.press('Enter')
  await app.expectAt('/personal?id=3')
})

test('all 40 screens open without an error', async ({ app, page }) => {
  for (const [address, title] of Object.entries(SCREENS)) {
    await app.open(address)
    await expect(page.locator('main'), address).toHaveCount(1)
    await app.idle()
    // An empty title expects an empty list, which passes only if the screen has no h1 at all.
    await expect(page.locator('h1'), address).toHaveText(title ? [title] : [])
  }
})

test('the app waits for a slow stylesheet before it measures the page', async ({ app, page }) => {
  // Holds back each stylesheet for 500 ms, so that a measurement taken before it arrives would
  // show in the two sizes below.
  await page.route('**/*.css', (route) => void setTimeout(() => route.continue(), 500))
  await app.open('/')
  await expect(page.locator('html')).toHaveCSS('font-size', '50px')
  await expect(page.locator('.ticker .van-swipe-item').first()).toHaveCSS('height', '50px')
})

/** Scrolls to the end and back, by less than a row at a time. Returns the rows that pass under the title bar. */
const rowsPassing = (page: Page) =>
  page.locator('main li').evaluateAll(async (rows) => {
    const passed: number[] = []
    for (const step of [80, -80]) {
      let from
      do {
        const hit = document.elementFromPoint(100, 100)
        const index = rows.findIndex((row) => row.contains(hit))
        // Several steps within one row count once, and a hit outside the rows gives -1 and is
        // skipped.
        if (index >= 0 && index !== passed[passed.length - 1]) passed.push(index)
        from = scrollY
        scrollBy(0, step)
        // A timeout set inside a frame callback runs after that frame, so rows drawn in response
        // to the scroll are in place before the next hit test.
        await new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn)))
      } while (scrollY !== from)
    }
    return passed
  })

for (const address of ['/All_orders?id=1', '/Modify_order?id=2']) {
  test(`${address} scrolls down and back up row by row`, async ({ app, page }) => {
    const region = { province: '浙江省', city: '杭州市', country: '西湖区' }
    const list = Array.from({ length: 120 }, (_, id) => invent(id, region))
    app.answer('*', done({ list }))
    await app.open(address)
    await expect(page.locator('main li')).toHaveCount(120)

    const passed = await rowsPassing(page)
    const down = [...Array(Math.max(...passed) + 1).keys()]
    // If rows 0 to 3 passed, this expects 0 1 2 3 2 1 0. The turning row appears once, because
    // rowsPassing doesn't repeat its last entry.
    expect(passed).toEqual([...down, ...down.toReversed().slice(1)])
    // The last few of the 120 rows may stay below the probed point when the page can scroll no
    // further.
    expect(down.length).toBeGreaterThan(115)
  })
}

test("a coupon's stub fills its card", async ({ app, page }) => {
  const heightsOf = (selector: string) =>
    page.locator(selector).evaluateAll((all) => all.map(({ clientHeight }) => clientHeight))

  app.answer('Pay/couponLog', done({ list: [{ title: '新人券' }, { title: '长'.repeat(40) }] }))
  await app.open('/Coupon')
  await expect(page.locator('.coupon')).toHaveCount(2)
  expect(await heightsOf('.stub img')).toEqual(await heightsOf('.coupon'))
})
