/*
 * Checks the layout at unusual sizes and with long values, by measuring what the browser has laid
 * out. Texts count as cut when their content is larger than their box, which is read from the
 * computed style and not from class names. The tests set the viewport before opening a screen,
 * apart from the last, which changes it under a running page.
 */
import type { Page } from '@playwright/test'
import { done, expect, test } from './support/app.ts'

/** The texts that an ellipsis or a line limit cuts short. */
const cutTexts = (page: Page) =>
  page.locator('main *, .notices *, [role=dialog] *').evaluateAll((all) =>
    all
      .filter((element) => {
        const { textOverflow, webkitLineClamp } = getComputedStyle(element)
        // A line limit cuts in height, an ellipsis in width. The 4 px allow for glyphs that reach
        // past their line: 44 in a box of 40 passes, 45 doesn't.
        if (webkitLineClamp !== 'none') return element.scrollHeight > element.clientHeight + 4
        return textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth
      })
      .flatMap((element) => element.textContent || []),
  )

// Every request gets the long values by default; the sign-in gets a failure with a text of 120
// characters, as notices are checked too.
test('long but real values can be read whole on a narrow phone', async ({ app, page }) => {
  const region = { province: '新疆维吾尔自治区', city: '克孜勒苏柯尔克孜自治州', country: '阿合奇县' }
  const order = { name: '欧阳娜娜', need_money: '12500.55', status: 1, balance: '1288.50' }
  const company = { id: 1, abbreviation: '示例普惠融资担保有限公司恩施土家族苗族自治州分公司' }
  await page.setViewportSize({ width: 320, height: 568 })
  app.answer('*', done({ obj: { ...order, grade: '4.85' }, list: [{ ...order, rebate: '8.85' }] }))
  app.answer('user/login', { code: 405, data: { error_msg: '因'.repeat(120) } })
  app.answer('Manager/myCompany', done({ obj: [company] }))
  await app.store({ token: 'secret', balance: '888888.88', integral: 1234567, company: 1, ...region })

  // Maps each screen to the steps that bring its long texts into view. They are functions, so that
  // nothing runs before its screen is open.
  const SHOWN: Record<string, (() => Promise<unknown>)[]> = {
    '/personal': [],
    '/Gold': [],
    '/evaluate': [],
    '/Coupon': [],
    '/Order?money=12888.50': [],
    '/Authentication': [],
    '/All_orders': [() => app.tap('筛选')],
    '/Authentication2': [
      () => app.choose('省份', region.province),
      () => app.choose('城市', region.city),
      () => app.tap('公司名称'),
    ],
    '/Login': [() => app.fill({ 输入手机号: '1', 输入密码: '1' }), () => app.tap('登录')],
  }
  for (const [address, steps] of Object.entries(SHOWN)) {
    await app.open(address)
    await page.locator('main').waitFor()
    for (const step of steps) await step()
    await app.idle()
    // Soft, so one cut text doesn't hide those on the screens after it.
    expect.soft(await cutTexts(page), address).toEqual([])
  }
})

test('with the keyboard up, the sign-in button is clear of the tab bar', async ({ app, page }) => {
  // The low height stands for the space left above a keyboard.
  await page.setViewportSize({ width: 360, height: 340 })
  await app.open('/Login?id=3')
  // Missing boxes become NaN, and no comparison with NaN holds, so an absent button fails the
  // test.
  const { y = NaN, height = NaN } = (await app.control('登录').boundingBox()) ?? {}
  expect((await page.getByRole('navigation').boundingBox())?.y).toBeGreaterThan(y + height)
})

test('the ticker follows a turn of the phone and a turn back', async ({ app, page }) => {
  await app.open('/')
  await page.locator('.ticker').waitFor()
  for (const [width, height] of [
    [720, 360],
    [360, 720],
  ] as const) {
    await page.setViewportSize({ width, height })
    // The height follows the width: 96 px at 720 and 48 px at 360. The second turn shows that it
    // also shrinks again.
    await expect(page.locator('.ticker .van-swipe-item').first()).toHaveCSS('height', `${width / 7.5}px`)
  }
})
