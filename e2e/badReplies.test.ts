/*
 * Feeds every screen one kind of broken or extreme reply at a time and checks that it stays
 * readable, fits a narrow phone and leaves the stored record intact. Each kind is one test that
 * answers all requests alike and walks through the screens with a single record, stored once at
 * the start. Damage done by one screen is therefore carried to the next. Each check names the
 * address, which tells where the walk broke.
 */
import type { Page } from '@playwright/test'
import { invent } from '../sandbox/applications.ts'
import { done, expect, test, type Answer } from './support/app.ts'
import { SCREENS } from './support/screens.ts'

const STORED = { token: 'secret', nickname: '甲', balance: 9, extra: { kept: true } }

/** Every field that some screen reads from a reply. */
const FIELDS = [
  ...Object.keys(invent(1, { province: '', city: '', country: '' })),
  ...`id create_time balance status status_two_time status_three_time status_four_time status_five_time
  untread_status untread_time untread_operate_time untread_reason untread_comment bannerimg usernewadd loannewadd
  token nickname headimgurl authentication integral coupon_count province city country realname phonenum id_no company
  department job company_phone id_card_z id_card_f calling_card abbreviation message code amount title rebate start_time
  stop_time beizhu type grade bishu`.split(/\s+/),
]

const recordOf = (value: unknown) => Object.fromEntries(FIELDS.map((field) => [field, value]))

/**
 * The same record serves as `obj`, as its `UserInfo` and as list rows, so a screen meets the value
 * wherever it looks. The list starts with a null row. `codes` are spread last and win over the
 * value, as a row hidden by a bad status would prove nothing.
 */
function withEveryField(value: unknown, codes = {}) {
  const record = { ...recordOf(value), ...codes }
  return done({ error_msg: value, obj: { ...record, UserInfo: record }, list: [null, record, record] })
}

const MARKUP = `"><img src=x onerror="throw 'markup ran'"><script>throw 'markup ran'</script>`
const LONG = 'W'.repeat(400)
/** Codes that bring the conditional rows and lines on screen. */
const REVEALING = {
  status: 1,
  work_status: 1,
  pay_type: 4,
  is_house: 1,
  is_car: 1,
  car_status: 1,
  type: 1,
  untread_status: 2,
}

/** Each bad reply, and the record that must be stored after it: its own only where it holds a real one. */
const BAD_REPLIES: Record<string, [Answer, { token: string }?]> = {
  'no reply': [(route) => route.abort()],
  'an HTTP error': [(route) => route.fulfill({ status: 500, json: withEveryField('x') })],
  'not JSON': [(route) => route.fulfill({ body: '<html>undefined' })],
  'no data': [{ code: 200 }],
  'a failure without texts': [{ code: 500, msg: {}, data: null }],
  'wrong shapes': [done({ error_msg: [], obj: [null, 'text', []], list: { length: 2 } })],
  'objects in every field': [withEveryField({ toString: null })],
  'null rows and fields': [withEveryField(null)],
  markup: [withEveryField(MARKUP, REVEALING), { token: MARKUP }],
  'very long text': [withEveryField(LONG, REVEALING), { token: LONG }],
  'a very long failure': [{ code: 500, msg: LONG, data: { error_msg: LONG } }],
}

/** What is tapped on a screen to show more of it, or to send an operation whose reply may be stored. */
const TAPS: Record<string, string> = {
  '/Gold': '查看明细',
  '/All_orders?id=1': '筛选',
  '/payment1?id=100049&money=60': '提交',
  '/Authentication2': '提交',
}

/**
 * A page wider than the phone can show up in the scroll width or as a widened viewport, so the
 * larger of the two counts. 320 is the width set below; content of 350 gives 30.
 */
const lookAt = (page: Page) =>
  page.evaluate(() => ({
    text: document.body.innerText,
    overflow: Math.max(document.documentElement.scrollWidth, innerWidth) - 320,
  }))

test.use({ viewport: { width: 320, height: 568 } })

for (const [kind, [answer, ownRecord]] of Object.entries(BAD_REPLIES)) {
  test(`every screen survives ${kind}`, async ({ app, page }) => {
    // Triples the time limit, since one test opens all the screens.
    test.slow()
    app.answer('*', answer)
    await app.store(STORED)

    for (const address of Object.keys(SCREENS)) {
      await app.open(address)
      await expect(page.locator('main'), address).toBeAttached()
      const tap = TAPS[address]
      // Some content appears, and some requests are sent, only after a tap.
      if (tap) await page.getByText(tap).click()
      await app.idle()

      const { text, overflow } = await lookAt(page)
      expect(text.trim(), address).not.toBe('')
      // Traces of a missing or unconverted value in the text. The match is case-sensitive.
      expect(text, address).not.toMatch(/undefined|NaN|null|\[object/)
      expect(overflow, address).toBe(0)
      // A subset match: other stored fields may change, but the listed ones must hold, the nested
      // `extra` included.
      expect(await app.stored(), address).toMatchObject(ownRecord ?? STORED)
    }
  })
}
