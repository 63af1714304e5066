import { test as base, expect, type Page, type Request, type Route } from '@playwright/test'
import { DEMO } from '../../sandbox/seed.ts'
import { startSandbox } from '../../sandbox/server.ts'
import { SERVICE_ORIGIN } from '../../scripts/serveBuild.ts'

export { DEMO, expect }

export const done = (data: object = {}) => ({ code: 200, msg: 'ok', data: { error_msg: '成功', ...data } })
export const refused = { code: 405, msg: 'msg', data: { error_msg: 'error_msg' } }
export const failed = { ...refused, code: 500 }

/** A reply's JSON body, or a function that answers in another way. */
export type Answer = object | ((route: Route) => unknown)

/** The built app in a page, with a sandbox of its own behind it. */
export async function connect(page: Page, sandboxOrigin: string) {
  const requests: { operation: string; form: URLSearchParams }[] = []
  const answers = new Map<string, Answer>()

  const underWay = new Set<Request>()
  page.on('request', (request) => underWay.add(request))
  page.on('requestfinished', (request) => underWay.delete(request))
  page.on('requestfailed', (request) => underWay.delete(request))

  await page.route(`${SERVICE_ORIGIN}/**`, (route) => {
    const request = route.request()
    const form = new URLSearchParams(request.postData() ?? '')
    const operation = `${form.get('handler')}/${form.get('method')}`
    const isOperation = request.method() === 'POST'
    if (isOperation) requests.push({ operation, form })

    const answer = isOperation && (answers.get(operation) ?? answers.get('*'))
    if (!answer) return route.continue({ url: request.url().replace(SERVICE_ORIGIN, sandboxOrigin) })
    return typeof answer === 'function' ? answer(route) : route.fulfill({ json: answer })
  })

  const sent = (operation: string) => requests.filter((request) => request.operation === operation)

  const app = {
    requests,
    sent,

    /** Starts the app afresh at an address. */
    async open(address: string) {
      await page.goto('about:blank')
      underWay.clear()
      await page.goto(`./#${address}`)
    },

    /** Answers an operation ("*" for all) in place of the sandbox. */
    answer: (operation: string, answer: Answer) => answers.set(operation, answer),

    /** Holds back the next request of an operation. Returns the function that answers it. */
    hold(operation: string) {
      const held = new Promise<Route>((resolve) =>
        answers.set(operation, (route) => {
          answers.delete(operation)
          resolve(route)
        }),
      )
      return async (json: object) => {
        const route = await held
        await route.fulfill({ json })
        await (await route.request().response())?.finished()
        await app.settle()
      }
    },

    /** Waits until what has arrived is drawn, before a test says that nothing happened. */
    settle: () => page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn, 50)))),

    /** Waits until every request so far has ended and its outcome is drawn. */
    async idle() {
      do await app.settle()
      while (underWay.size)
    },

    /** Waits until the app has fetched all of itself. The region tree is the last thing that it asks for. */
    async whole() {
      await page.waitForFunction(() => performance.getEntries().some(({ name }) => name.includes('regionTree')))
      do await app.settle()
      while ([...underWay].some((request) => request.method() === 'GET'))
    },

    /** Checks an operation's latest request: its members, their order and types, and whether it has a token. */
    async expectSent(operation: string, param: object, { token = true } = {}) {
      await expect.poll(() => sent(operation).at(-1)?.form.get('param')).toBe(JSON.stringify(param))
      expect(sent(operation).at(-1)?.form.has('token'), `${operation} carries a token`).toBe(token)
    },

    expectAt: (address: string) => expect.poll(() => new URL(page.url()).hash).toBe(`#${address}`),
    expectSuccess: (title: string) => expect(page.getByRole('status').last()).toHaveText(title),
    expectError: (title: string) => expect(page.getByRole('alert').last()).toHaveText(title),

    /** The button or link with this name. */
    control(name: string | RegExp) {
      const options = { name, exact: true }
      return page.getByRole('button', options).or(page.getByRole('link', options))
    },

    tap: (name: string | RegExp) => app.control(name).first().click(),

    async fill(texts: Record<string, string>) {
      for (const [hint, text] of Object.entries(texts)) await page.getByPlaceholder(hint, { exact: true }).fill(text)
    },

    /** Opens a select and takes one of its options. */
    async choose(select: string, option: string) {
      await app.tap(new RegExp(`^${select}`))
      const sheet = page.getByRole('dialog', { name: select })
      await sheet.getByRole('button', { name: option, exact: true }).first().dispatchEvent('click')
      await sheet.getByRole('button', { name: '确认' }).click()
      await expect(sheet).toBeHidden()
    },

    async signIn({ phone, password } = DEMO) {
      await app.open('/Login?id=3')
      await app.fill({ 输入手机号: phone, 输入密码: password })
      await app.tap('登录')
      await app.expectAt('/personal?id=3')
    },

    /** Puts a manager record on the device, without the credentials that would renew it. */
    async store(record: object | string) {
      await page.goto('./#/nowhere')
      const text = typeof record === 'string' ? record : JSON.stringify(record)
      await page.evaluate((text) => localStorage.setItem('Userinfo', text), text)
    },

    stored: () => page.evaluate(() => JSON.parse(localStorage.getItem('Userinfo') ?? 'null')),
  }
  return app
}

export type App = Awaited<ReturnType<typeof connect>>

/** How the browser's own word on a failed request, a form or the payment frame begins. It is not the app's. */
const BROWSER_MESSAGES = [
  'Failed to load resource',
  '[DOM]',
  'Unsafe attempt to initiate navigation',
  'Blocked opening',
  'An iframe which has both allow-scripts and allow-same-origin',
]

/** Every test also fails on an uncaught error, on console output and on a request to a foreign origin. */
export const test = base.extend<{ app: App }>({
  async app({ page, baseURL }, use) {
    const sandbox = await startSandbox(':memory:')
    const origins = [new URL(baseURL ?? '').origin, SERVICE_ORIGIN, sandbox.origin]
    const faults: string[] = []

    page.on('pageerror', (error) => faults.push(`uncaught: ${error.stack}`))
    page.on('console', (message) => {
      const isBrowsers = BROWSER_MESSAGES.some((start) => message.text().startsWith(start))
      if (!isBrowsers) faults.push(`console: ${message.text()}`)
    })
    page.on('request', (request) => {
      const { origin, protocol } = new URL(request.url())
      if (protocol !== 'data:' && !origins.includes(origin)) faults.push(`foreign request: ${request.url()}`)
    })

    await use(await connect(page, sandbox.origin))
    await page.close()
    await sandbox.close()
    expect(faults).toEqual([])
  },
})
