/*
 * Gives a test its own sandbox and talks to it over real HTTP. `connect` must be called inside a
 * running test, because it ties the sandbox's closing to that test's end.
 */
import { onTestFinished } from 'vitest'
import { DEMO } from './seed.ts'
import { startSandbox } from './server.ts'
import { APP_CODE } from './settings.ts'

export type Row = Record<string, string | number>

interface Reply {
  code: number
  data: { error_msg: string; obj: Row; list: Row[] }
}

/** A sandbox for one test, with the demo manager signed in. */
export async function connect(file = ':memory:') {
  const sandbox = await startSandbox(file)
  onTestFinished(() => sandbox.close())

  async function post(operation: string, param: object, fields: Record<string, string>) {
    const [handler = '', method = ''] = operation.split('/')
    // `fields` comes last, so a test can spoil any standard field, and `signIn` can add its token.
    const form = { safecode: APP_CODE, apiversion: 'v.1.0', handler, method, param: JSON.stringify(param), ...fields }
    const response = await fetch(`${sandbox.origin}/index.php?s=/Home/Api/inlet`, {
      method: 'POST',
      body: new URLSearchParams(form),
    })
    const { code, data }: Reply = await response.json()
    return { code, ...data }
  }

  async function signIn(credentials = DEMO) {
    // Each `record()` signs in again and so reads the record as it then stands, while `call` keeps
    // the token of the first sign-in.
    const record = async () => (await post('user/login', { user_type: 2, ...credentials }, {})).obj
    const token = String((await record()).token)
    return { record, call: (operation: string, param = {}) => post(operation, param, { token }) }
  }

  return { origin: sandbox.origin, post, signIn, demo: await signIn() }
}
