/*
 * Checks the home page without a signed-in manager: its first requests, the counters made from
 * their replies, and where its links lead. Replies and clock are set before the page opens, since
 * it asks for its data on loading.
 */
import { done, expect, test } from './support/app.ts'

test('signed out, the home page shows banners and counters and no notice', async ({ app, page }) => {
  // Half past midnight on 5 January, as months count from 0. East of Greenwich the UTC date can
  // still be the 4th, so the date sent must be the local one, without padding zeros.
  await page.clock.setFixedTime(new Date(2027, 0, 5, 0, 30))
  app.answer('Manager/newUserLoan', done({ obj: { usernewadd: 12, loannewadd: '345' } }))
  await app.open('/')

  await app.expectSent('api/bannerlist', { bannertype: 2 }, { token: false })
  await app.expectSent('Manager/newUserLoan', { lastchecktime: '2027-1-5' }, { token: false })
  await app.expectSent('user/login', { user_type: 2 }, { token: false })

  const banners = page.locator('.banners img')
  await expect(banners).toHaveCount(3)
  // A width of 0 would mean that the picture has not loaded.
  await expect(banners.first()).not.toHaveJSProperty('naturalWidth', 0)
  await expect(page.locator('.ticker')).toHaveText('今日新增 12 个客户累计成功下款 345 笔')
  await expect(page.getByRole('alert')).toHaveCount(0)
})

test('a long reply may begin with a byte order mark', async ({ app, page }) => {
  // JSON allows the trailing spaces but not the leading mark, which must be dropped before
  // parsing.
  const body = `\ufeff${JSON.stringify(done({ obj: { usernewadd: 12 } }))}`.padEnd(50_000)
  app.answer('Manager/newUserLoan', (route) => route.fulfill({ body }))
  await app.open('/')
  await expect(page.locator('.ticker')).toContainText('今日新增 12 个客户')
})

test('the entries and tabs lead to their screens', async ({ app, page }) => {
  await app.store({ token: '' })
  await app.open('/')
  // This waits for all the links; `evaluateAll` takes what is there.
  await expect(page.getByRole('link')).toHaveCount(8)
  const links = await page
    .getByRole('link')
    .evaluateAll((all) => all.map((a) => `${a.textContent.trim()} ${a.getAttribute('href')}`))
  expect(links).toEqual([
    '全部订单 #/All_orders?id=1',
    '充值优惠 #/Discount',
    '订单管理 #/Modify_order?id=2',
    '免费专区 #/All_orders?id=1&isMf=1',
    '首页 #/?id=0',
    '全部订单 #/All_orders?id=1',
    '管理订单 #/Modify_order?id=2',
    '我的 #/personal?id=3',
  ])
})
