/*
 * Runs `post` against a stubbed `fetch` to pin down what is sent and how replies are read, then
 * feeds hand-made replies to the rules. One operation carries the token and reads rows, the other
 * carries none and reads a single record, so between them they cover both readers.
 */
import { expect, test, vi } from 'vitest'
import { notices } from '../ui/notices'
import { obj, operation, post, rows } from './operation'
import { action, background, detail, filterSearch, list, ownReason } from './rules'

const withToken = operation<object, object[]>('User', 'messageLog', { token: true, read: rows })
const withoutToken = operation<object, object>('Manager', 'loanInfo', { token: false, read: obj })

function serve(body: string, status = 200) {
  // A body can be read only once, so each call gets a new `Response`. It has no content-length
  // header, which sends `jsonOf` down its blob path.
  const fetch = vi.fn<typeof globalThis.fetch>(async () => new Response(body, { status }))
  vi.stubGlobal('fetch', fetch)
  return fetch
}

test('the envelope is a form in a fixed order, with the token only where it belongs', async () => {
  const fetch = serve('{}')
  // `JSON.stringify` drops the undefined `absent` but keeps the null `c`.
  await post(withToken, { a: 1, absent: undefined, b: '& 2', c: null }, 't')
  await post(withToken, {}, undefined)
  await post(withoutToken, {}, 't')

  expect(fetch.mock.calls[0]?.[0]).toBe('http://api.test/index.php?s=/Home/Api/inlet')
  // Spreading the form gives decoded name and value pairs, and joining turns each pair into
  // "name,value". That is why "& 2" shows up unescaped.
  const forms = fetch.mock.calls.map(([, init]) => [...(init?.body as URLSearchParams)].join(' '))
  expect(forms).toEqual([
    'safecode,local1 apiversion,v.1.0 handler,User method,messageLog token,t param,{"a":1,"b":"& 2","c":null}',
    'safecode,local1 apiversion,v.1.0 handler,User method,messageLog param,{}',
    'safecode,local1 apiversion,v.1.0 handler,Manager method,loanInfo param,{}',
  ])
})

// The first body is valid JSON and fails on its status alone. "<html>" fails to parse, and the
// other three parse to something that is no record.
test.each([
  ['{"code":200}', 500],
  ['<html>', 200],
  ['null', 200],
  ['[]', 200],
  ['"ok"', 200],
])('%s with HTTP status %i is no reply', async (body, status) => {
  serve(body, status)
  expect(await post(withToken, {}, 't')).toBeUndefined()
})

test('whatever has the wrong shape in a reply counts as missing', async () => {
  // The code is a text here and comes out as the number 200. The list loses null and 7, and the
  // remaining row loses its object `name` but keeps its null `sex`.
  serve('{"code":"200","msg":{},"data":{"obj":[1],"list":[null,7,{"id":1,"name":{},"sex":null}]}}')
  const reply = { code: 200, msg: '', error_msg: '' }
  expect(await post(withToken, {}, 't')).toEqual({ ...reply, result: [{ id: 1, sex: null }] })
  expect(await post(withoutToken, {}, 't')).toEqual({ ...reply, result: {} })
})

type Use = (result: string[]) => void

test.each([
  // What happens on 200, on 405 and on any other code.
  ['action', action, ['success:why used:row', 'error:why', 'error:msg']],
  ['own action', (use: Use) => action(use, ownReason), ['success:why used:row', 'error:why', 'error:why']],
  ['detail', detail, ['used:row', 'error:why', 'error:msg']],
  ['list', list, ['used:row', 'error:暂无数据！', 'error:msg']],
  ['background', background, ['used:row', '', '']],
  ['filter search', filterSearch, ['used:row', 'used:', '']],
])('the %s rule', (_, rule: (use: Use) => ReturnType<typeof background<string[]>>, expected) => {
  // Notices come first in each outcome, whatever the real order. "used:" means that the rule
  // passed on an empty list, while '' means that it neither used the result nor gave a notice.
  const outcomes = [200, 405, 500].map((code) => {
    notices.value = []
    const used: string[] = []
    rule((result) => used.push(`used:${result}`))({ code, msg: 'msg', error_msg: 'why', result: ['row'] })
    return [...notices.value.map(({ kind, title }) => `${kind}:${title}`), ...used].join(' ')
  })
  expect(outcomes).toEqual(expected)
})
