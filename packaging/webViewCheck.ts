import type { Plugin } from 'vite'
import { MIN_WEB_VIEW } from './manifest.ts'

// ES5, for the engines that it turns away. Capacitor's own check goes by package names and their version numbers,
// which on some phones say nothing about the engine.
//
// Where a web view has no message listeners, Capacitor falls back on its legacy bridge, which answers every frame, the
// payment page's too. Only a listener's object has `addEventListener`.
const SCRIPT = `
(function () {
  var chromium = /Chrome\\/(\\d+)/.exec(navigator.userAgent)
  var isTooOld = chromium && Number(chromium[1]) < ${MIN_WEB_VIEW}
  var hasLegacyBridge = window.androidBridge && !window.androidBridge.addEventListener
  if (isTooOld || hasLegacyBridge) location.replace('error.html')
})()
`

/** Has the start page give way to the error page in a web view that is too old for the app, or unsafe for it. */
export const webViewCheck: Plugin = {
  name: 'web-view-check',
  transformIndexHtml: { order: 'pre', handler: () => [{ tag: 'script', children: SCRIPT, injectTo: 'head' }] },
}
