/*
 * Walks through the 40 screens listed in SCREENS and checks what should hold on all of them:
 * title, tab bar, loaded pictures and accessibility. A second walk runs with requests to the host
 * cut off, to show that the app already has what it needs. Further tests open panels and dialogs,
 * try the corner of the title bar, and search the built files on disk.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { AxeBuilder } from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { BUILD_FOLDER } from '../scripts/serveBuild.ts'
import { DEMO, expect, test } from './support/app.ts'
import { SCREENS } from './support/screens.ts'

/** The brand's reds, and the greys of an ended order: they stay, whatever their contrast. */
const FIXED_COLOURS = ['#ef2b2b', '#ff0a0a', '#e5e5e5', '#b5b5b5']

/**
 * Gives one entry for each faulty element, with the contrast data of its first check where there
 * is any. Faults of other kinds carry no colours, so the last filter keeps them.
 */
async function seriousFaults(page: Page) {
  // Colours are only true once every fade has ended.
  await page.evaluate(() => Promise.allSettled(document.getAnimations().map(({ finished }) => finished)))
  const { violations } = await new AxeBuilder({ page }).disableRules('meta-viewport').analyze()
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map(({ html, any }) => ({ id, html, ...any[0]?.data })))
    .filter(({ fgColor, bgColor }) => !FIXED_COLOURS.includes(fgColor) && !FIXED_COLOURS.includes(bgColor))
}

test('all 40 screens open with their title, their pictures and no serious accessibility fault', async ({
  app,
  page,
}) => {
  // Triples the time limit, as all the screens are opened within one test.
  test.slow()
  expect(Object.keys(SCREENS)).toHaveLength(40)
  await app.signIn()

  for (const [address, title] of Object.entries(SCREENS)) {
    await app.open(address)
    await expect(page.locator('main'), address).toBeVisible()
    await app.idle()
    await expect(page.locator('h1'), address).toHaveText(title ? [title] : [])
    // Expects the tab bar on "/" itself and on addresses that begin with one of the four names:
    // /personal?id=3 has one, /Help has none.
    await expect(page.getByRole('navigation'), address).toHaveCount(
      /^\/$|^\/(All_orders|Modify_order|Login|personal)/.test(address) ? 1 : 0,
    )
    // A picture that could not be loaded has a natural width of 0.
    expect(await page.evaluate(() => [...document.images].filter((image) => !image.naturalWidth).length), address).toBe(
      0,
    )
    // A soft check records the fault and lets the walk go on, so one run reports all the screens.
    expect.soft(await seriousFaults(page), address).toEqual([])
  }
})

test('nor do the panels, dialogs and pickers have one', async ({ app, page }) => {
  await app.signIn()
  const layers = [
    ['/All_orders?id=1', '筛选'],
    ['/Customer2?id=100009', '已进件'],
    ['/interest', '放款时间 请选择'],
    ['/Authentication2', '公司名称'],
    ['/Discount', '充值'],
  ] as const
  for (const [address, control] of layers) {
    await app.open(address)
    await app.control(control).first().waitFor()
    await app.idle()
    await app.tap(control)
    await expect(page.getByRole('dialog')).toBeVisible()
    await app.idle()
    expect.soft(await seriousFaults(page), address).toEqual([])
  }
})

test('soon after a start, all 40 screens open whole with the host gone', async ({ app, page, baseURL }) => {
  await app.signIn()
  await app.open('/Help')
  // This wait has to come before the route below, which aborts whatever is still asked of the
  // host.
  await app.whole()
  const asked: string[] = []
  await page.route(`${baseURL}**`, (route) => {
    asked.push(route.request().url())
    return route.abort()
  })
  // Lets the browser drop what nothing holds on to, so that the walk doesn't pass on leftovers in
  // memory.
  await page.requestGC()

  for (const [address, title] of Object.entries(SCREENS)) {
    // Changing only the hash keeps the page loaded; a fresh load would fail with the host cut off.
    await page.evaluate((address) => (location.hash = address), address)
    await expect(page.locator('h1'), address).toHaveText(title ? [title] : [])
    await app.idle()
  }
  await page.evaluate(() => (location.hash = '/Authentication2'))
  await app.choose('省份', '四川省')
  // The browser itself asks for the page's icon at each change of address.
  expect(asked.filter((address) => !address.includes('logo'))).toEqual([])
})

test('the right corner of the title bar goes back on two screens only', async ({ app, page }) => {
  for (const [address, after] of [
    ['/Bank', '/Help'],
    ['/Order', '/Help'],
    ['/payment1', '/payment1'],
  ] as const) {
    await app.open('/Help')
    // Help must be on show before the next address opens, so that it is the screen to go back to.
    await expect(page.locator('h1')).toHaveText('帮助中心')
    await page.goto(`./#${address}`)
    await expect(page.locator('h1')).not.toHaveText('帮助中心')
    // Clicks a point instead of a control, because on /payment1 the test has to show that nothing
    // happens there.
    await page.mouse.click(350, 20)
    await app.settle()
    await app.expectAt(after)
  }
})

test('the build holds nothing of the sandbox, and no stylesheet of it names an outside address', () => {
  const files = readdirSync(BUILD_FOLDER, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile())
  // Guards against an empty or partial build folder, for which the loop would pass without
  // checking much.
  expect(files.length).toBeGreaterThan(30)
  for (const { parentPath, name } of files) {
    const content = readFileSync(join(parentPath, name), 'utf8')
    for (const trace of [DEMO.phone, DEMO.password, '沙盒', 'sqlite'])
      expect(content.includes(trace), `${trace} in ${name}`).toBe(false)
    if (name.endsWith('.css')) expect(content, name).not.toMatch(/url\(["']?(https?:)?\/\//)
  }
})
