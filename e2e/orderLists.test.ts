/*
 * Checks the order lists: the market at /All_orders, its free zone, and a manager's own orders at
 * /Modify_order. A test sets a reply with app.answer, or keeps one back with app.hold and releases
 * it later, then acts on the screen and compares what was sent and which rows are shown. Most of
 * the flows pass through the filter panel, which 筛选 opens and 确定 submits. An answer has to be set
 * before the tap that asks for it.
 */
import { done, expect, failed, refused, test } from './support/app.ts'

const REGION = { province: '浙江省', city: '杭州市', country: '西湖区' }
const MANAGER = { token: 'secret', ...REGION }
/**
 * What a search with nothing chosen sends: each field is present, as an empty string. Tests spread
 * it first and then override the fields they chose.
 */
const NO_FILTER = {
  address: '',
  loan_type: '',
  work_status: '',
  need_money: '',
  agestart: '',
  agestop: '',
  pay_type: '',
  social_security_lx_time: '',
  accumulation_fund_lx_time: '',
  is_house: '',
  is_car: '',
}

/**
 * A row's id is its position, so the 101st name, 第100位, opens /Customer?id=100.
 */
const named = (...names: string[]) => done({ list: names.map((name, id) => ({ id, name })) })

test('signed out, the market lists every region and a row leads to the sign-in', async ({ app, page }) => {
  await app.open('/All_orders?id=1')
  await app.expectSent('Manager/loanList', {}, { token: false })
  await expect(page.locator('main')).toContainText(/深圳市.*杭州市/)
  await app.tap(/订单已结束/)
  await app.expectError('您未登录，请先登录！')
  await app.expectAt('/Login?id=3')
})

test('the free zone has its own operation, and the tab opens the paid list afresh', async ({ app, page }) => {
  await app.store(MANAGER)
  await app.open('/All_orders?id=1&isMf=1')
  await app.expectSent('Manager/freeLoanList', REGION)
  await app.tap(/ 0金币/)
  await expect(page).toHaveURL(/#\/Customer\?id=\d+&isMf=1$/)
  await app.tap('返回')

  await app.tap('筛选')
  await app.tap('有车产')
  await app.tap('确定')
  await app.expectSent('Manager/freeLoanList', { ...REGION, ...NO_FILTER, is_car: 1 })

  await app.tap('全部订单')
  await app.expectSent('Manager/loanList', { ...REGION, token: 'secret' })
  await app.tap('筛选')
  await expect(page.getByRole('dialog')).toContainText('浙江省杭州市西湖区')
  // The 有车产 chosen in the free zone must not carry over to the paid list.
  await expect(page.getByRole('button', { pressed: true })).toHaveCount(0)
})

test('the filter sends codes as numbers and typed text as it is, and closes on an answer', async ({ app, page }) => {
  const panel = page.getByRole('dialog')
  const rows = page.getByRole('listitem')
  await app.store(MANAGER)
  app.answer('Manager/myLoanList', named('甲', '乙'))
  await app.open('/Modify_order?id=2')
  await app.expectSent('Manager/myLoanList', {})

  await app.tap('筛选')
  // 无房产 replaces 有房产, and its second tap leaves it chosen. The field is therefore sent as 0, which
  // must not be mistaken for an empty choice.
  for (const option of ['有房产', '无房产', '无房产', '车辆抵押贷', '企业家', '仅现金', '有社保', '无公积金'])
    await app.tap(option)
  await app.fill({ 请输入最低额度: '5 万', 最低年龄: '40', 最高年龄: 'x' })
  // A failed request keeps the panel open and the two old rows in place. A refusal, set further
  // down, counts as an answer: it closes the panel and empties the list without an alert.
  app.answer('Manager/myLoanList', failed)
  await app.tap('确定')
  await app.expectSent('Manager/myLoanList', {
    ...NO_FILTER,
    loan_type: 5,
    work_status: 3,
    need_money: '5 万',
    agestart: '40',
    agestop: 'x',
    pay_type: 3,
    social_security_lx_time: 2,
    accumulation_fund_lx_time: 1,
    is_house: 0,
  })
  // The next checks were already true before the tap, so they prove something only after the
  // failure has been dealt with.
  await app.settle()
  await expect(rows).toHaveCount(2)
  await expect(page.locator('body')).toHaveCSS('overflow', 'hidden')

  app.answer('Manager/myLoanList', refused)
  await app.tap('确定')
  await expect(panel).toBeHidden()
  await expect(rows).toHaveCount(0)
  await expect(page.locator('body')).toHaveCSS('overflow', 'visible')
  await expect(page.getByRole('alert')).toHaveCount(0)

  await app.tap('筛选')
  // The reopened panel remembers its choices: one each for loan type, work, pay type, social
  // security, fund and house.
  await expect(panel.getByRole('button', { pressed: true })).toHaveCount(6)
  await app.tap('重置')
  await app.tap('确定')
  await app.expectSent('Manager/myLoanList', NO_FILTER)
})

test('leaving with the panel open lets the next screen scroll', async ({ app, page }) => {
  await app.open('/')
  await app.tap('全部订单')
  await app.tap('筛选')
  // The open panel locks the body's scrolling. Going back skips the panel's own closing, so the
  // lock has to be lifted when the screen goes.
  await page.goBack()
  await expect(page.locator('body')).toHaveCSS('overflow', 'visible')
})

test('a slow reply does not replace the rows of a later search', async ({ app, page }) => {
  const answerOpening = app.hold('Manager/loanList')
  await app.open('/All_orders?id=1')
  await app.tap('筛选')
  app.answer('Manager/loanList', named('筛选结果'))
  await app.tap('确定')
  await expect(page.getByRole('dialog')).toBeHidden()

  // The opening request is answered last, after the search has filled the list, and its two rows
  // must be dropped.
  await answerOpening(named('甲', '乙'))
  await expect(page.getByRole('listitem')).toHaveText([/筛选结果/])
})

test('a long list holds every row, in order, and its last one can be opened', async ({ app, page }) => {
  const names = Array.from({ length: 101 }, (_, index) => `第${index}位`)
  await app.store(MANAGER)
  app.answer('Manager/loanList', named(...names))
  await app.open('/All_orders?id=1')
  await expect(page.locator('li .name')).toHaveText(names)
  await page.getByText('第100位').click()
  await app.expectAt('/Customer?id=100')
  await expect(page.getByText('资金需求')).toBeInViewport()
})

test('a long list is drawn over several frames, until a search replaces it', async ({ app, page }) => {
  const rows = page.locator('li .name')
  // The clock has to be installed before the page opens, so that the app's timers and frames run
  // on it.
  await page.clock.install()
  const answerOpening = app.hold('Manager/loanList')
  await app.open('/All_orders?id=1')
  await app.tap('筛选')
  // With the clock paused, frames stop coming by themselves, and the 500 rows stay partly drawn
  // while the test looks at them.
  await page.clock.pauseAt(Date.now() + 60_000)
  void answerOpening(named(...Array<string>(500).fill('甲')))
  await expect(rows.first()).toBeAttached()
  expect(await rows.count()).toBeLessThan(100)

  app.answer('Manager/loanList', named('筛选结果'))
  await page.getByLabel('最低额度').press('Enter')
  await expect(rows).toHaveText(['筛选结果'])
  // A second's worth of frames would add the remaining old rows if the search had not ended their
  // drawing.
  await page.clock.runFor(1000)
  await expect(rows).toHaveText(['筛选结果'])
})

test('the results of a search start at the top', async ({ app, page }) => {
  app.answer('Manager/myLoanList', named(...Array<string>(60).fill('甲'), '乙'))
  await app.open('/Modify_order?id=2')
  // 乙 is row 61, so reaching it scrolls the list far down before the search.
  await page.getByText('乙').scrollIntoViewIfNeeded()
  await app.tap('筛选')
  await app.tap('确定')
  await expect(page.getByRole('dialog')).toBeHidden()
  await expect(page.getByRole('listitem').first()).toBeInViewport({ ratio: 1 })
})

test('an own order can be called without opening it', async ({ app, page }) => {
  app.answer(
    'Manager/myLoanList',
    done({ list: [{ id: 7, name: '甲', need_money: 5, money_time: 9, phone: '10000000001' }] }),
  )
  await app.open('/Modify_order?id=2')
  await expect(page.getByRole('listitem')).toHaveText('甲5万其他 个月金额期限联系客户')
  await expect(app.control('联系客户')).toHaveAttribute('href', 'tel:10000000001')

  // Cancels the link's own action, so no call is attempted. The address then shows whether the tap
  // also opened the order.
  await page.evaluate(() => addEventListener('click', (event) => event.preventDefault()))
  await app.tap('联系客户')
  await app.settle()
  await app.expectAt('/Modify_order?id=2')
  await page.getByText('甲').click()
  await app.expectAt('/Customer2?id=7')
})
