/*
 * Drives the built app in a browser through sign-in, and checks the requests it sends, the notices
 * it shows and what it leaves in storage. The `app` fixture gives each test its own page and
 * sandbox and records the requests in order. A session is told from another by its token, so the
 * tests compare the stored record before and after a reply.
 */
import { DEMO, done, expect, refused, test } from './support/app.ts'

test('the sign-in checks its inputs, stacks its notices and keeps a stored session when refused', async ({
  app,
  page,
}) => {
  await app.store({ token: 'earlier' })
  await app.open('/Login')
  await app.tap('登录')
  await app.fill({ 输入手机号: '138' })
  await app.tap('登录')
  // The first tap finds no phone number and the second no password, so each adds one notice while
  // the earlier one is still up.
  await expect(page.getByRole('alert')).toHaveText(['请输入正确的手机号！', '请输入正确的密码！'])
  await expect(page.getByRole('alert').first()).toHaveCSS('pointer-events', 'none')
  expect(app.requests).toEqual([])

  // One space passes the password check and is sent untrimmed, and so does the short number:
  // judging them is left to the service.
  await app.fill({ 输入密码: ' ' })
  await app.tap('登录')
  await app.expectSent('user/login', { user_type: 2, phone: '138', password: ' ' }, { token: false })
  await app.expectError('手机号或密码错误')
  expect(await app.stored()).toEqual({ token: 'earlier' })
})

test('the session survives a restart, with the password nowhere in the clear', async ({ app, page }) => {
  await app.signIn()
  await app.expectSuccess('登录成功')
  const { token } = await app.stored()

  const storage = await page.evaluate(() => ({ ...localStorage }))
  // An exact match, so a further key in `localStorage` fails the test too.
  expect(storage).toEqual({ phone: DEMO.phone, Userinfo: expect.not.stringContaining(DEMO.password) })
  const secret = await page.evaluate(async () => {
    const result = <T>(request: IDBRequest<T>) =>
      new Promise<T>((got) => (request.onsuccess = () => got(request.result)))
    const database = await result(indexedDB.open('pelmora'))
    const { key, cipher } = await result(database.transaction('secrets').objectStore('secrets').get('password'))
    return { extractable: key.extractable, cipher: new TextDecoder().decode(cipher) }
  })
  expect(secret).toEqual({ extractable: false, cipher: expect.not.stringContaining(DEMO.password) })

  // The sign-in has sent the same parameters, so its request must go before the restart's own can
  // be recognised.
  app.requests.length = 0
  await app.open('/')
  await app.expectSent('user/login', { user_type: 2, ...DEMO }, { token: false })
  await expect.poll(async () => (await app.stored()).token).not.toBe(token)
})

test('a device whose stores fail still signs in, for this run', async ({ app, page }) => {
  await page.addInitScript(() => {
    Storage.prototype.setItem = IDBFactory.prototype.open = () => {
      throw new Error('denied')
    }
  })
  await app.signIn()
  app.requests.length = 0
  // Only the hash changes here: `app.open` would load a new document and lose what the app holds
  // in memory.
  await page.evaluate(() => (location.hash = '/'))
  await app.expectSent('user/login', { user_type: 2, ...DEMO }, { token: false })
  await expect(app.control('我的')).toHaveAttribute('href', '#/personal?id=3')
})

test('a slow silent re-sign-in does not bring the previous manager back', async ({ app }) => {
  const answerSilentLogin = app.hold('user/login')
  await app.open('/')
  await expect.poll(() => app.sent('user/login')).toHaveLength(1)
  await app.tap('我的')
  await app.fill({ 输入手机号: DEMO.phone, 输入密码: DEMO.password })
  // A hold takes one request and then removes itself, so this one is set only after the silent
  // request has been caught.
  const answerSignIn = app.hold('user/login')
  await app.tap('登录')
  await expect.poll(() => app.sent('user/login')).toHaveLength(2)
  // Or the personal centre's own re-sign-in would cover the fault up.
  app.answer('user/login', refused)
  await answerSignIn(done({ obj: { token: 'next' } }))
  await app.expectAt('/personal?id=3')

  await answerSilentLogin(done({ obj: { token: 'previous' } }))
  expect(await app.stored()).toEqual({ token: 'next' })
})
