/*
 * Serves the sandbox: one POST address for all operations, next to the uploads, payment pages and
 * pictures. `startSandbox` opens the database, seeds it if it holds no manager, and listens. Each
 * request goes through `answer`, which checks the app's fields, finds the operation, resolves the
 * token to a caller and runs the operation in a transaction. A `Failure` thrown on the way becomes
 * a JSON reply with its code in the body, while the HTTP status stays 200.
 */
import { once } from 'node:events'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { fileURLToPath } from 'node:url'
import { getRequestListener } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { Failure, text, timeIn } from './call.ts'
import { openDatabase, type Database } from './database.ts'
import { operations } from './operations.ts'
import { paymentRoutes } from './payments.ts'
import { seed } from './seed.ts'
import { APP_CODE } from './settings.ts'
import { uploadRoutes } from './uploads.ts'

function parseParam(json: string): Record<string, unknown> {
  try {
    const param = JSON.parse(json)
    // Arrays and numbers have other prototypes and fall through to the error. For `null` this call
    // throws, and the catch leads to the same error.
    if (Object.getPrototypeOf(param) === Object.prototype) return param
  } catch {
    // Answered below, like any other param that is no object.
  }
  throw new Failure(400, '请求参数格式错误')
}

function answer(db: Database, form: Record<string, unknown>, host: string) {
  try {
    if (form.safecode !== APP_CODE || form.apiversion !== 'v.1.0') throw new Failure(403, '应用校验失败')
    const operation = operations.get(`${text(form.handler)}/${text(form.method)}`)
    if (!operation) throw new Failure(404, '接口不存在')

    const param = parseParam(text(form.param))
    // An unknown token leaves `caller` undefined and isn't refused here, since signing in has to
    // work without one.
    const caller = db.figure('SELECT manager_id FROM tokens WHERE token = ?', text(form.token)) || undefined
    const data = db.transaction(() => operation({ db, now: timeIn(), param, host, caller }))
    return { code: 200, msg: 'ok', data: { error_msg: '操作成功', ...data } }
  } catch (error) {
    // Anything but a `Failure` is passed on to Hono, which answers with status 500.
    if (!(error instanceof Failure)) throw error
    return { code: error.code, msg: error.message, data: { error_msg: error.message } }
  }
}

/** Starts the sandbox on loopback, with its state in `file` (":memory:" for a fresh one). Port 0 is any free one. */
export async function startSandbox(file: string, port = 0) {
  const db = openDatabase(file)
  if (!db.figure('SELECT count(*) FROM managers')) db.transaction(() => seed(db))

  const app = new Hono()
    .post('/index.php', cors(), async (c) => {
      if (c.req.query('s') !== '/Home/Api/inlet') return c.notFound()
      // A body that can't be parsed counts as an empty form, so it gets the 403 of a failed app
      // check.
      const form = await c.req.parseBody().catch(() => ({}))
      return c.json(answer(db, form, new URL(c.req.url).host))
    })
    .route('/', uploadRoutes(db))
    .route('/', paymentRoutes(db))
    .get('/pictures/*', serveStatic({ root: fileURLToPath(new URL('public', import.meta.url)) }))

  const server = createServer(getRequestListener(app.fetch)).listen(port, '127.0.0.1')
  // The port is known only once the server listens. If it is taken, `once` rejects, which lets the
  // caller try another.
  await once(server, 'listening')

  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    async close() {
      // Idle keep-alive connections would hold up the close event. The database closes last, when
      // no connection is left to use it.
      server.close().closeAllConnections()
      await once(server, 'close')
      db.close()
    },
  }
}
