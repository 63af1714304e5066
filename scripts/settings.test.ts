/*
 * Checks that `checkSettings` blames just the setting that a case breaks.
 */
import { expect, test } from 'vitest'
import { sandboxSettings } from '../sandbox/settings.ts'
import { checkSettings } from './settings.ts'

const sound = sandboxSettings('https://example.com:8443/')

test.each([
  ['VITE_API_ORIGIN', undefined],
  ['VITE_API_ORIGIN', 'example.com'],
  ['VITE_API_ORIGIN', 'https://example.com/api'],
  ['VITE_SITE_ORIGIN', 'https://example.com:port'],
  ['VITE_APP_CODE', 'seven77'],
  ['VITE_SERVICE_PHONE', 'call us'],
])('%s = %s stops the build, which names it and no other', (name, value) => {
  // The pattern allows a single line after the heading, so a second fault would break the match.
  expect(() => checkSettings({ ...sound, [name]: value })).toThrow(new RegExp(`:\\n  ${name} is [^\\n]*$`))
})
