/*
 * Tests what surrounds the screens: the phone's status bar, back key and password store, the check
 * of the browser engine, the scale of the page and the tab bar. playPhone stands in for the native
 * side and records the calls made to it; it has to be called before the app opens. Engines are
 * imitated by scripts that run ahead of the app's own.
 */
import { DEMO, expect, test } from './support/app.ts'
import { playPhone } from './support/phone.ts'

test('on the phone, the status bar is red and the back key goes back or, pressed twice, quits', async ({
  app,
  page,
}) => {
  const phone = await playPhone(page)
  await page.clock.install()
  await app.open('/')
  await expect.poll(() => phone.called('setStyle')).toEqual([{ style: 'DARK' }])
  expect(phone.called('setBackgroundColor')).toEqual([{ color: '#EF2B2B' }])
  await expect.poll(() => phone.called('addListener')).toHaveLength(1)

  await app.tap('我的')
  await app.expectAt('/Login?id=3')
  // From here time moves only by runFor, which makes the gaps between key presses exact.
  await page.clock.pauseAt(Date.now() + 60_000)
  await phone.pressBack()
  await app.expectAt('/')

  // There is nothing to go back to, and the app stays.
  await page.clock.runFor(600)
  // The press that went back came 600 ms earlier and doesn't count as the first of a pair. This
  // one does, and the next, 300 ms after it, quits.
  await phone.pressBack()
  await page.clock.runFor(300)
  await app.expectAt('/')
  expect(phone.called('exitApp')).toHaveLength(0)

  await phone.pressBack()
  await expect.poll(() => phone.called('exitApp')).toHaveLength(1)
})

test('on the phone, the password goes to the Keystore and comes back from it', async ({ app, page }) => {
  const phone = await playPhone(page)
  await app.signIn()
  expect([...phone.keystore.values()]).toEqual([DEMO.password])
  // On the phone, signing in must leave no IndexedDB database behind; the password is in the
  // Keystore alone.
  expect(await page.evaluate(() => indexedDB.databases())).toEqual([])

  // Clears the log, so that the sign-in above can't pass for the one the app makes by itself on
  // reopening.
  app.requests.length = 0
  await app.open('/')
  await app.expectSent('user/login', { user_type: 2, ...DEMO }, { token: false })
})

const engine = (userAgent: string) => `Object.defineProperty(navigator, 'userAgent', { value: '${userAgent}' })`

// Chromium 89 is turned away and 90 is let in. An engine that names no Chrome version passes,
// while the legacy bridge alone is enough to be turned away.
for (const [webView, script, text] of [
  ['Chromium 89', engine('Version/4.0 Chrome/89.0.4389.105 Mobile Safari/537.36'), '请更新系统 WebView'],
  ['Chromium 90', engine('Version/4.0 Chrome/90.0.4430.91 Mobile Safari/537.36'), '帮助中心'],
  ['another engine', engine('Version/17.0 Mobile/15E148 Safari/604.1'), '帮助中心'],
  ['a web view with the legacy bridge', 'window.androidBridge = { postMessage() {} }', '请更新系统 WebView'],
] as const) {
  test(`${webView} shows "${text}"`, async ({ app, page }) => {
    await page.addInitScript(script)
    // The error page may interrupt the opening, so a rejection is ignored and the text on show
    // decides.
    await app.open('/Help').catch(() => 'cut short by the error page')
    await expect(page.locator('body')).toContainText(text)
  })
}

test('1 rem follows the width of the body', async ({ app, page }) => {
  await app.open('/')
  await expect(page.locator('html')).toHaveCSS('font-size', '50px')
  await page.setViewportSize({ width: 750, height: 375 })
  // The scale is the width divided by 7.5: 750 gives 100px, and the desktop column of 414 below
  // gives 55.2px.
  await expect(page.locator('html')).toHaveCSS('font-size', '100px')
})

test.describe('in a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false })

  test('the app and its bars keep to a centred column', async ({ app, page }) => {
    await app.open('/')
    await expect(page.locator('html')).toHaveCSS('font-size', '55.2px')
    const body = await page.locator('body').boundingBox()
    // A column of 414 centred in 1280 starts near 433.
    expect(body?.x).toBeGreaterThan(400)
    expect(await page.getByRole('navigation').boundingBox()).toMatchObject({ x: body?.x, width: 414 })
  })
})

test('the address lights a tab, and a change of its query alone leaves the screen as it is', async ({ app, page }) => {
  const lit = page.locator('nav [aria-current]')
  // The id in the query picks the tab: 3 lights 我的, 7 lights none, and no id at all lights 首页.
  for (const [address, labels] of [
    ['/Login?id=3', ['我的']],
    ['/Login?id=7', []],
    ['/Login', ['首页']],
  ] as const) {
    await app.open(address)
    await expect(page.getByRole('navigation')).toBeVisible()
    await expect(lit).toHaveText([...labels])
  }

  await app.fill({ 输入手机号: '138' })
  await app.tap('我的')
  await app.expectAt('/Login?id=3')
  await expect(page.getByPlaceholder('输入手机号')).toHaveValue('138')
  // The last address opened had no id. The tap changes only the query, so the screen isn't
  // rebuilt: the typed text stays, and so does the lit tab.
  await expect(lit).toHaveText('首页')
})

test('an address that matches no route, if only by case, shows nothing', async ({ app, page }) => {
  await app.open('/login')
  // The container is also empty before the app starts, so the check waits for loading to end.
  await page.waitForLoadState('networkidle')
  await expect(page.locator('#app')).toHaveText('')
})
