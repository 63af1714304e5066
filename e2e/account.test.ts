/*
 * Drives the account screens through a browser and checks three things side by side: what is
 * shown, what is sent, and what the app keeps in storage. The first test is one long journey in
 * which each step relies on the state left by the one before; the others start afresh and replace
 * or hold single replies to reach failures and races. Replies are set up before the action that
 * asks for them. Checks that nothing happened come after a wait, so that a late effect would be
 * seen.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { DEMO, done, expect, failed, refused, test, type App } from './support/app.ts'

const phone = '10000009999'
const PHOTO = { name: 'photo.png', mimeType: 'image/png', buffer: readFileSync('public/static/src/img/ddferwe.png') }

/**
 * The wait for the chooser starts together with the click; started afterwards, it could miss the
 * event. The exact match keeps a slot's name from also matching longer texts that contain it.
 */
async function pick(page: Page, slot: string, file = PHOTO) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText(slot, { exact: true }).click()])
  await chooser.setFiles(file)
}

/** Fills the form that registration and reset share, with the code from the sandbox's notice. */
async function fillSmsForm(app: App, page: Page, password: string) {
  await app.fill({ 输入手机号: phone, 设置密码: password, 再次输入密码: password })
  // The reply is awaited from before the tap, since the notice with the code is read from its
  // body.
  const [reply] = await Promise.all([page.waitForResponse(/index\.php/), app.tap('| 点击发送')])
  const { error_msg, obj } = (await reply.json()).data
  await app.expectSuccess(error_msg)
  // The code is the last four characters of the notice. It is returned with the reply's `sendtime`
  // so that the caller can expect both in the request of the finished form.
  await app.fill({ 短信验证码: error_msg.slice(-4) })
  return { smscode: error_msg.slice(-4), sendtime: obj.sendtime }
}

test('a new manager registers, verifies, changes avatar and password, signs out, resets and signs in', async ({
  app,
  page,
}) => {
  await app.open('/Login?id=3')
  await app.tap('立即注册')
  await app.expectAt('/register')
  const registrationCode = await fillSmsForm(app, page, 'first')
  // Registration asks for a code with type 0, the reset further down with type 1. Neither carries
  // a token, as nobody is signed in.
  await app.expectSent('api/sendsms', { type: 0, phone, user_id: 0 }, { token: false })
  await page.getByText('已阅读并同意').click()
  await app.tap('确定')
  await app.expectSent(
    'user/register',
    { ...registrationCode, phone, password: 'first', user_type: 2 },
    { token: false },
  )
  await expect(page.getByText('未认证')).toBeVisible()

  await app.tap('我的认证')
  await app.expectAt('/Authentication2')
  await app.expectSent('Manager/myCompany', {})
  await app.fill({
    请输入姓名: '甲',
    请输入联系电话: '010',
    请输入对外称呼: '甲经理',
    请输入身份证号: '00X',
    请输入所在部门: '一部',
    请输入公司职位: '主管',
    请输入公司座机: '010-1',
  })
  // No city is chosen, yet the request below must hold 成都市: picking a province also settles the
  // city, and the districts on offer are those of that city.
  await app.choose('省份', '四川省')
  await app.choose('区县', '武侯区')
  await app.tap('公司名称')
  // The search narrows the list, and confirming takes the company left in it. The form then sends
  // its number, 5, and not its name.
  await page.getByRole('searchbox').fill('担保')
  await app.tap('确认')
  const paths = []
  for (const slot of ['身份证正面', '手持身份证', '工牌/名片']) {
    await pick(page, slot)
    const picture = page.locator('label', { hasText: slot }).locator('img[src*=uploads]')
    // Waits until the uploaded picture has been fetched back and decoded at its real width. Only
    // then is `src` worth reading.
    await expect(picture).toHaveJSProperty('naturalWidth', 320)
    // The picture is shown by its full address but submitted as a path, so the host is cut off
    // before the comparison.
    paths.push((await picture.getAttribute('src'))?.replace('http://service.test/', ''))
  }
  await app.tap('提交认证')
  await app.expectSent('User/authentication', {
    realname: '甲',
    phonenum: '010',
    nickname: '甲经理',
    id_no: '00X',
    ser_city: '',
    company: 5,
    department: '一部',
    job: '主管',
    id_card_z: paths[0],
    id_card_f: paths[1],
    calling_card: paths[2],
    card_no: '',
    company_phone: '010-1',
    province: '四川省',
    city: '成都市',
    country: '武侯区',
  })
  await app.expectAt('/Authentication')
  // Once the verification is in, the same field shows the company's name and can't be edited.
  await expect(app.control('公司名称 演示担保')).toBeDisabled()
  await app.tap('返回')
  await app.tap('全部订单')
  await expect(page.getByRole('listitem').first()).toContainText('四川省成都市武侯区')

  await app.tap('我的')
  await app.tap('个人信息')
  await expect(page.getByText('演示担保')).toBeVisible()
  await pick(page, '头像')
  await expect(page.getByRole('img', { name: '头像' })).toHaveJSProperty('naturalWidth', 320)
  // The stored path has one leading character more than the path that is sent, hence the
  // `slice(1)`.
  await app.expectSent('user/userupdate', { headimgurl: (await app.stored()).headimgurl.slice(1) })

  await app.tap('返回')
  await app.tap('设置')
  await app.tap('修改密码')
  await app.fill({ 请输入旧密码: 'first', 设置新密码密码: 'second', 设置确认密码: 'second' })
  await app.tap('确定')
  await app.expectSent('user/updatepwd', { oldpwd: 'first', newpwd: 'second' })
  // Changing the password is followed by a sign-in with the new one, without the user typing
  // anything.
  await app.expectSent('user/login', { user_type: 2, phone, password: 'second' }, { token: false })

  await app.tap('设置')
  await app.tap('退出登录')
  await app.expectSent('user/logout', {})
  await app.expectAt('/?id=0')
  // After the sign-out the home page still calls the sign-in address, but with neither phone nor
  // password.
  await app.expectSent('user/login', { user_type: 2 }, { token: false })

  await app.tap('我的')
  await app.tap('忘记密码？')
  await app.expectAt('/forget')
  // Passing 'third' here matters at the end: the final sign-in succeeds only if the reset replaced
  // 'second'.
  const resetCode = await fillSmsForm(app, page, 'third')
  await app.expectSent('api/sendsms', { type: 1, phone, user_id: 0 }, { token: false })
  await app.tap('确定')
  await app.expectSent('user/forgotpwd', { phone, password: 'third', ...resetCode }, { token: false })
  await app.expectAt('/Login?id=3')
  await app.fill({ 输入手机号: phone, 输入密码: 'third' })
  await app.tap('登录')
  await expect(page.locator('main')).toContainText('甲经理已认证')
})

/** For each form: what is typed next, and the notice that its button then gives. */
const CHECKS: Record<string, [Record<string, string>, string][]> = {
  '/register': [
    [{}, '请输入正确的手机号！'],
    [{ 输入手机号: '1' }, '请输入正确的短信验证码！'],
    [{ 短信验证码: '1' }, '请输入正确的密码！'],
    [{ 再次输入密码: 'a' }, '请输入正确的密码！'],
    [{ 设置密码: 'a' }, '请阅读并勾选协议！'],
  ],
  '/forget': [[{ 输入手机号: '1' }, '请输入正确短信验证码！']],
  '/Xpas': [
    [{}, '旧密码为空！'],
    [{ 请输入旧密码: 'a', 设置新密码密码: 'b' }, '确认密码为空！'],
    [{ 设置确认密码: 'c' }, '新密码输入不相同！'],
  ],
  '/feedback': [[{ 字数不少于15字: '字'.repeat(14) }, '字数不少于15字！']],
}

// Texts pile up within a form, so each row adds to the ones before and moves on to the next check.
// On `/register`, a repeated password alone still gives the password notice; adding the same 'a'
// as the password leads on to the agreement.
test('each form checks its inputs in order, and sends nothing until they pass', async ({ app }) => {
  for (const [address, checks] of Object.entries(CHECKS)) {
    await app.open(address)
    for (const [texts, notice] of checks) {
      await app.fill(texts)
      await app.tap(/^(确定|提交)$/)
      await app.expectError(notice)
    }
  }
  expect(app.requests).toEqual([])

  // Still on `/feedback`, the last form of the table. Fourteen characters were refused there and
  // fifteen spaces pass, so the length is counted without trimming.
  await app.fill({ 字数不少于15字: ' '.repeat(15) })
  await app.tap('提交')
  await app.expectSent('api/complainAdd', { content: ' '.repeat(15) }, { token: false })
})

// Pairs each form with the notice it must give when the request for a code fails. The same reply
// is worded differently by the two.
for (const [address, smsReason] of [
  ['/register', 'msg'],
  ['/forget', 'error_msg'],
] as const) {
  test(`${address} explains failures its own way, and locks the code button all the same`, async ({ app, page }) => {
    app.answer('*', failed)
    await app.open(address)
    // This number has ten digits and `phone` has eleven, so the first tap is stopped before
    // anything is sent.
    await app.fill({ 输入手机号: '1000000999', 短信验证码: '1', 设置密码: 'a', 再次输入密码: 'a' })
    await app.tap('| 点击发送')
    await app.expectError('请输入正确的手机号！')
    await app.fill({ 输入手机号: phone })
    await app.tap('| 点击发送')
    await app.expectError(smsReason)
    // The button now shows its countdown although the request failed. The pattern takes 50 to 59,
    // so this tap must fall within the first ten seconds or so.
    await app.tap(/^5\d$/)
    await app.expectError('请勿重复发送！')

    if (address === '/register') await page.getByRole('checkbox').click()
    await app.tap('确定')
    await app.expectError('error_msg')
    // Exactly two requests: one for the code and one for the form. The short number and the locked
    // button sent none. `sendtime` is empty because no successful reply ever supplied one.
    expect(app.requests.map(({ form }) => form.get('param'))).toEqual([
      expect.any(String),
      expect.stringContaining('"sendtime":""'),
    ])
  })
}

// A stored nickname is enough for the screen to say 已认证; no other field is set here. After a
// reload the coupon count must come back without a new sign-in by hand.
test('the personal centre counts the coupons after a restart, and vouches for nobody', async ({ app, page }) => {
  await app.open('/personal?id=3')
  await expect(page.getByText('未认证')).toBeVisible()
  await app.store({ nickname: '甲' })
  await app.open('/personal?id=3')
  await expect(page.getByText('已认证')).toBeVisible()
  await app.signIn()
  await page.reload()
  await expect(app.control('2 优惠券')).toBeVisible()
})

test('a sign-out needs a reply, but any reply will do', async ({ app, page }) => {
  await app.signIn()
  await app.tap('设置')
  app.answer('user/logout', (route) => route.abort())
  // Listening begins before the tap, as an aborted request can fail at once. The `settle` after it
  // gives the app time to react, so the record is still there by decision and not by haste.
  await Promise.all([page.waitForEvent('requestfailed'), app.tap('退出登录')])
  await app.settle()
  expect(await app.stored()).toMatchObject({ phonenum: DEMO.phone })

  // A refusal is a reply too: its notice is shown, and local storage ends up empty just as after a
  // success.
  app.answer('user/logout', failed)
  await app.tap('退出登录')
  await app.expectError('error_msg')
  await app.expectAt('/?id=0')
  expect(await page.evaluate(() => localStorage.length)).toBe(0)
})

// The reply to the first manager's sign-out is held until another has signed in. When it comes,
// its notice still appears, but clearing the storage or leaving the screen at that point would
// throw out the wrong person.
test('a late sign-out reply leaves the next manager signed in', async ({ app, page }) => {
  await app.store({ token: 'previous' })
  const answerSignOut = app.hold('user/logout')
  await app.open('/Set_up')
  await app.tap('退出登录')
  await page.goto('./#/Login?id=3')
  await app.fill({ 输入手机号: DEMO.phone, 输入密码: DEMO.password })
  await app.tap('登录')
  await app.expectAt('/personal?id=3')

  await answerSignOut(done({ error_msg: '已退出' }))
  await app.expectSuccess('已退出')
  await app.idle()
  await app.expectAt('/personal?id=3')
  expect(await app.stored()).toMatchObject({ phonenum: DEMO.phone })
})

// The limit is inclusive: 4096 × 1024 = 4,194,304 bytes are sent, and one more is refused before
// any request.
test('a photo may have 4096 KiB and no more, and can be picked again', async ({ app, page }) => {
  app.answer('api/imgupload', refused)
  await app.store({ token: 'secret', company: 77 })
  await app.open('/Bank')
  // No list of companies has been asked for, so the screen shows the stored number itself.
  await expect(page.locator('main')).toContainText('公司名称77')

  await page.getByLabel('上传头像').dispatchEvent('cancel')
  await app.expectError('只能上传图片！')
  await pick(page, '头像', { ...PHOTO, buffer: Buffer.alloc(4_194_305) })
  await app.expectError('照片大小不能超过4M。')
  expect(app.sent('api/imgupload')).toEqual([])

  await pick(page, '头像', { ...PHOTO, buffer: Buffer.alloc(4_194_304) })
  await app.expectError('error_msg')
  // The input is emptied after each pick. With its old value kept, choosing the same file again
  // would raise no change event.
  await expect(page.getByLabel('上传头像')).toHaveValue('')
  await pick(page, '头像', { name: 'a.txt', mimeType: 'text/plain', buffer: Buffer.from('hi') })
  // A text file goes through as well, under its own type; `aGk=` is "hi" in base64.
  await app.expectSent('api/imgupload', { img: 'data:text/plain;base64,aGk=' })
  // The avatar is saved in a second request, which must not follow an upload that was refused.
  expect(app.sent('user/userupdate')).toEqual([])
})

// Two requests make up the change of avatar, and the sign-out falls between them. The second is
// still sent and its notice shown, but the record in its reply must not be stored, or the manager
// who left would be signed in again.
test('an upload goes on after its screen is left, but brings no signed-out manager back', async ({ app, page }) => {
  await app.signIn()
  const answerUpload = app.hold('api/imgupload')
  app.answer('user/userupdate', done({ error_msg: '已更新', obj: { token: 'previous' } }))
  await app.tap('个人信息')
  await pick(page, '头像')
  await app.tap('返回')
  await app.tap('设置')
  await app.tap('退出登录')
  await app.expectAt('/?id=0')

  await answerUpload(done({ obj: { path: 'a.png' } }))
  await app.expectSuccess('已更新')
  expect(await app.stored()).toBeNull()
})

test('an untouched verification form goes as it is, and a refused one keeps what was typed', async ({ app, page }) => {
  await app.signIn()
  await app.tap('我的认证')
  await app.tap('重新提交')
  app.answer('User/authentication', refused)
  await app.fill({ 请输入姓名: '甲' })
  await app.tap('重新提交')
  await app.expectError('error_msg')
  // Fields nobody touched go out as they stand, down to the selects' prompt 请选择; the form puts no
  // check in the way.
  expect(JSON.parse(app.sent('User/authentication')[0]?.form.get('param') ?? '')).toMatchObject({
    company: '',
    id_card_z: '',
    province: '请选择',
    city: '请选择',
    country: '请选择',
  })
  await expect(page.getByPlaceholder('请输入姓名')).toHaveValue('甲')
  await app.tap('返回')
  await app.expectAt('/personal?id=3')
})

test('confirming a select unchanged changes nothing, and the company search ignores case', async ({ app, page }) => {
  const companies = ['甲银行', 'ABC金融'].map((abbreviation, id) => ({ id, abbreviation }))
  app.answer('Manager/myCompany', done({ obj: companies }))
  await app.open('/Authentication2')
  // Moving to 江苏省 replaces the city, and 鼓楼区 is then picked under 南京市. The last two steps confirm
  // values already selected. If confirming reset the levels below, the district would be lost and
  // the final check would fail.
  for (const [select, option] of [
    ['省份', '浙江省'],
    ['城市', '宁波市'],
    ['省份', '江苏省'],
    ['区县', '鼓楼区'],
    ['城市', '南京市'],
    ['省份', '江苏省'],
  ] as const) {
    await app.choose(select, option)
  }
  await app.tap('公司名称')
  // Lower case has to find "ABC金融". Its index in the array is its id, hence company 1 below.
  await page.getByRole('searchbox').fill('abc')
  await app.tap('确认')
  await app.tap('重新提交')
  // Polled, because the request may not be out yet; until then the `'{}'` keeps the parse from
  // throwing and the match just fails.
  await expect
    .poll(() => JSON.parse(app.sent('User/authentication')[0]?.form.get('param') ?? '{}'))
    .toMatchObject({ company: 1, province: '江苏省', city: '南京市', country: '鼓楼区' })
})

test('each category of messages is asked for by its number', async ({ app, page }) => {
  await app.signIn()
  await app.tap('消息中心')
  await app.tap('交易消息')
  await app.expectSent('User/messageLog', { type: 2 })
  await expect(page.getByRole('listitem').last()).toContainText('充值成功')
})
