/*
 * Tests the sandbox over HTTP, for its error replies and for what it writes to disk.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { expect, onTestFinished, test } from 'vitest'
import { DEMO } from './seed.ts'
import { connect } from './testClient.ts'

test('a malformed or unknown request gets an error reply', async () => {
  const { post } = await connect()
  // Each entry replaces one field of a sound sign-in, so the code can be traced to that field.
  const faults: [Record<string, string>, number][] = [
    [{ safecode: 'wrong1' }, 403],
    [{ handler: 'User' }, 404],
    [{ method: 'constructor' }, 404],
    [{ param: '{' }, 400],
    [{ param: 'null' }, 400],
    [{ param: '[]' }, 400],
    [{ param: '{"user_type":2,"phone":{},"password":[]}' }, 405],
  ]
  for (const [fields, code] of faults) {
    expect((await post('user/login', { user_type: 2, ...DEMO }, fields)).code, JSON.stringify(fields)).toBe(code)
  }
})

test('the state is kept in its file, without the password', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'pelmora-'))
  // Vitest runs these hooks in reverse order, so the folder goes only after the sandboxes started
  // below have closed.
  onTestFinished(() => rmSync(folder, { recursive: true }))
  const file = join(folder, 'state.sqlite')

  const { token } = await (await connect(file)).demo.record()
  await connect(file)
  // Latin-1 maps each byte to one character, which lets a binary file be searched as text.
  expect(readFileSync(file, 'latin1')).toContain(token)
  expect(readFileSync(file, 'latin1')).not.toContain(DEMO.password)
})
