/*
 * Lets a page run as if inside the Android shell, with its plugin calls answered from the test
 * process. A call goes through `androidBridge.postMessage` to `toNative`, is recorded, and its
 * reply returns through `Capacitor.fromNative`. Call `playPhone` before the app is opened, since
 * init scripts act on later page loads only. The returned `keystore` is the very map that the
 * plugin calls read and write.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'

interface NativeCall {
  callbackId: string
  pluginId: string
  methodName: string
  options: Record<string, string>
}

const PLUGINS = {
  App: ['addListener', 'exitApp'],
  StatusBar: ['setBackgroundColor', 'setStyle'],
  SecureStorage: ['internalGetItem', 'internalSetItem', 'internalRemoveItem'],
}

const PluginHeaders = Object.entries(PLUGINS).map(([name, methods]) => ({
  name,
  methods: methods.map((name) => ({ name, rtype: name === 'addListener' ? 'callback' : 'promise' })),
}))

/** Puts Capacitor's real bridge script into the page, and plays Android's side of it. */
export async function playPhone(page: Page) {
  const calls: NativeCall[] = []
  const keystore = new Map<string | undefined, string | undefined>()
  const replyTo = (call: NativeCall, data: object) => ({ ...call, success: true, data })

  await page.exposeFunction('toNative', (json: string) => {
    const call: NativeCall = JSON.parse(json)
    const { prefixedKey, data } = call.options
    calls.push(call)
    // Registering a listener gets no reply yet: `pressBack` answers this call later, by its
    // recorded `callbackId`.
    if (call.methodName === 'addListener') return undefined
    if (call.methodName === 'internalSetItem') keystore.set(prefixedKey, data)
    if (call.methodName === 'internalRemoveItem') keystore.delete(prefixedKey)
    // One reply shape serves each remaining method, with null for a key that is not stored.
    return replyTo(call, { data: keystore.get(prefixedKey) ?? null })
  })

  await page.addInitScript(`
    window.androidBridge = new EventTarget()
    androidBridge.postMessage = (json) => toNative(json).then((reply) => reply && Capacitor.fromNative(reply))
    window.CapacitorCookiesAndroidInterface = window.CapacitorHttpAndroidInterface = { isEnabled: () => false }
    window.Capacitor = { Plugins: {}, PluginHeaders: ${JSON.stringify(PluginHeaders)} };
    ${readFileSync('node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js', 'utf8')}
  `)

  const callsOf = (method: string) => calls.filter((call) => call.methodName === method)

  return {
    keystore,
    /** The options of each call of a native method so far. */
    called: (method: string) => callsOf(method).map((call) => call.options),

    async pressBack() {
      const listener = callsOf('addListener').findLast((call) => call.options.eventName === 'backButton')
      if (!listener) throw new Error('Nothing listens to the back key')
      // `save` marks the callback as one to keep, so that the key can be pressed again.
      await page.evaluate(`Capacitor.fromNative(${JSON.stringify({ ...replyTo(listener, {}), save: true })})`)
    },
  }
}
