/*
 * Follows an order after it is found: purchase, review steps, loan form, closing and refund. The
 * first two tests play a whole story against the sandbox's replies, sharing buyFirstOrder to get
 * from the market to the order's detail. The later ones set replies by hand to reach states that
 * the stories don't. Progress is read from the step bar through stepStates, as one string such as
 * "finish error wait wait".
 */
import type { Page } from '@playwright/test'
import { done, expect, test, type App } from './support/app.ts'

/**
 * Returns a function, so that expect.poll can read the bar again until the states match.
 */
const stepStates = (page: Page) => () =>
  page.locator('.steps li').evaluateAll((steps) => steps.map((step) => step.dataset.state).join(' '))

/** From the market to the bought order's detail. Returns the order's id. */
async function buyFirstOrder(app: App, page: Page) {
  // Read before the purchase, since the app's stored balance is compared with it, less the price,
  // afterwards.
  const { balance } = await app.stored()
  await app.tap(/\d金币/)
  await app.tap('立即获取')
  await expect(page.getByText(`金币余额 ${balance}`)).toBeVisible()
  // Takes both numbers from the address: id=12&money=30 gives 12 and 30, as slice(1) drops the
  // whole match. Without a match both are 0.
  const [loan_id = 0, price = 0] =
    page
      .url()
      .match(/id=(\d+)&money=(\d+)/)
      ?.slice(1)
      .map(Number) ?? []
  await app.expectSent('Manager/loanInfo', { loan_id }, { token: false })

  await app.tap('下一步')
  await app.tap('提交')
  await app.expectSent('Manager/buyLoanInfo', { loan_id })
  await app.expectAt('/Modify_order?id=2')
  expect((await app.stored()).balance).toBe(balance - price)

  await app.tap(/金额/)
  await app.expectSent('Manager/myLoanInfo', { loan_id })
  return loan_id
}

test('a manager filters the market, buys an order and follows it to a loan', async ({ app, page }) => {
  // Months count from 0, so this is 5 March 2027. The date picker starts from it: choosing only
  // month 09 later gives 2027-09-05.
  await page.clock.setFixedTime(new Date(2027, 2, 5))
  await app.signIn()
  await app.tap('全部订单')
  await app.tap('筛选')
  await app.tap('企业家')
  await app.tap('确定')
  await expect(page.locator('main')).not.toContainText('上班族')
  const loan_id = await buyFirstOrder(app, page)
  await expect(page.getByText('企业类型：')).toBeVisible()

  await expect.poll(stepStates(page)).toBe('finish wait wait wait')
  await app.tap('已审核')
  await app.tap('已进件')
  await expect(page.getByRole('dialog')).toContainText('状态更新确认进件？')
  await app.tap('取消')
  // Cancelling the dialog must send nothing; the loop below then confirms the same step.
  expect(app.sent('Manager/updateLoanInfoThree')).toEqual([])

  // The order is fixed, because each confirmed step makes the next one current. Waiting for
  // aria-current keeps a tap from landing before the previous update has been shown.
  for (const [step, method] of [
    ['已进件', 'Three'],
    ['已审核', 'Four'],
    ['已放款', 'Five'],
  ] as const) {
    await expect(page.locator('[aria-current=step]')).toContainText(step)
    await app.tap(step)
    await app.tap('确认')
    await app.expectSent(`Manager/updateLoanInfo${method}`, { loan_id })
  }

  await app.expectAt(`/interest?id=${loan_id}`)
  await page.getByLabel('放款金额').fill('12.5')
  // The leading space is deliberate input: the form sends typed text unchanged, as ' 24'.
  await page.getByLabel('放款期限').fill(' 24')
  await page.getByLabel('放款利率').fill('0.8')
  await page.getByLabel('备注').fill('已到账')
  await app.choose('放款时间', '09')
  await app.choose('利率类型', '月息')
  await app.tap('确认')
  await app.expectSent('Manager/lastLoan', {
    loan_id,
    loan_amount: '12.5',
    loan_time: '2027-09-05',
    loan_term: ' 24',
    loan_last_type: '2',
    loan_rate: '0.8',
    loan_comment: '已到账',
  })
  await app.expectAt('/Modify_order?id=2')

  // The label of a lent order leads to the same form, empty; a cleared date goes as no date.
  await app.tap(/金额/)
  await expect.poll(stepStates(page)).toBe('finish finish finish finish')
  await page.getByRole('link', { name: '已放款' }).click()
  // Picks a date first so that there is one to clear; the form must then send an empty string.
  await app.choose('放款时间', '2027')
  await app.tap('清除放款时间')
  await app.tap('确认')
  await app.expectSent('Manager/lastLoan', {
    loan_id,
    loan_amount: '',
    loan_time: '',
    loan_term: '',
    loan_last_type: '',
    loan_rate: '',
    loan_comment: '',
  })
})

test('a manager buys an order, closes it and sees the refund request', async ({ app, page }) => {
  await app.signIn()
  await app.tap('全部订单')
  const loan_id = await buyFirstOrder(app, page)

  await app.tap('关闭订单')
  await app.tap('提交')
  // With neither a reason nor a remark the form reports an error, and the request is sent only
  // after a choice.
  await app.expectError('请选择理由或者补充理由!')
  await app.tap('对利息有要求')
  await page.getByRole('tab', { name: '资料虚假' }).click()
  await expect(page.getByRole('tabpanel')).toHaveCSS('height', '425px')
  await app.tap('其他')
  // The reason picked under the first tab is given up when one under another tab is chosen, so a
  // single reason goes out.
  await expect(page.locator('[aria-pressed=true]')).toHaveCount(1)
  await app.tap('提交')
  await app.expectSent('Manager/untread', { loan_id, untread_reason: 30, untread_comment: '' })
  await app.expectSuccess('退币申请已提交')

  await app.tap('返回')
  await expect(page.getByText('信贷经理关闭')).toBeVisible()
  await expect.poll(stepStates(page)).toBe('finish error wait wait')
  await expect(app.control('关闭订单')).toHaveCount(0)

  await app.open(`/isxiang?id=${loan_id}`)
  // Opened by address, the screen sends the id as text, whereas the steps above sent a number.
  await app.expectSent('Manager/myUntreadInfo', { loan_id: String(loan_id) })
  await expect(page.locator('main')).toContainText(new RegExp(`退款订单号：${loan_id}.*申请理由其他`))
})

test('a remark alone closes an order, with no reason code', async ({ app }) => {
  await app.open('/Close?id=7')
  // A single space is enough to count as a remark, and it is sent untrimmed.
  await app.fill({ 请输入备注: ' ' })
  await app.tap('提交')
  await app.expectSent('Manager/untread', { loan_id: '7', untread_reason: '', untread_comment: ' ' }, { token: false })
})

test('an order refused by the back office shows where it failed and takes no taps', async ({ app, page }) => {
  // The status says that the order was refused, and the time of the third step says how far it
  // got: two steps finished, the third in error, the last waiting.
  app.answer('Manager/myLoanInfo', done({ obj: { status: 7, status_three_time: '2026-05-01 09:00:00' } }))
  await app.open('/Customer2?id=7')
  await expect.poll(stepStates(page)).toBe('wait wait wait wait')
  expect(app.requests, 'nothing is asked without a stored record').toEqual([])

  await app.store({ token: 'secret' })
  await app.open('/Customer2?id=7')
  await expect.poll(stepStates(page)).toBe('finish finish error wait')
  await app.tap('已审核')
  await app.settle()
  await expect(page.getByRole('dialog')).toHaveCount(0)
})

test('a late reply acts for the screen that asked, from wherever the manager is', async ({ app, page }) => {
  await app.store({ token: 'secret' })
  app.answer('Manager/myLoanInfo', done({ obj: { status: 4 } }))
  // The reply is kept back until the manager has returned to the list. It must still open the loan
  // form for order 7.
  const answerLending = app.hold('Manager/updateLoanInfoFive')
  app.answer('Manager/myLoanList', done({ list: [{ id: 7 }] }))
  await app.open('/Modify_order?id=2')
  await app.tap(/金额/)
  await expect.poll(stepStates(page)).toBe('finish finish finish wait')
  await app.tap('已放款')
  await app.tap('确认')
  await app.tap('返回')
  await app.expectAt('/Modify_order?id=2')

  await answerLending(done())
  await app.expectAt('/interest?id=7')
  await app.expectSent('Manager/myLoanInfo', { loan_id: 7 })
})

test('a purchase confirmed without a record keeps the stored one', async ({ app }) => {
  await app.store({ token: 'secret', balance: 9 })
  // An answer without a manager record must not overwrite the stored token and balance with
  // nothing.
  app.answer('Manager/buyLoanInfo', done({ obj: {} }))
  await app.open('/payment1?id=7')
  await app.tap('提交')
  await app.expectSuccess('成功')
  await app.expectAt('/Modify_order?id=2')
  expect(await app.stored()).toEqual({ token: 'secret', balance: 9 })
})

test('the refund detail draws each status', async ({ app, page }) => {
  // Status 0 draws two steps and the others three. One status is given as text, so both forms have
  // to be understood.
  const bars = [
    [0, 'process wait', '审核中'],
    [1, 'finish process', '审核中'],
    ['2', 'finish finish process', '退款成功决定时间'],
    [3, 'finish finish finish', '退款拒绝决定时间'],
  ] as const
  for (const [untread_status, states, lastStep] of bars) {
    app.answer('Manager/myUntreadInfo', done({ obj: { untread_status, untread_operate_time: '决定时间' } }))
    await app.open('/isxiang?id=7')
    await expect.poll(stepStates(page)).toBe(states)
    await expect(page.getByRole('listitem').last()).toContainText(lastStep)
  }
})
