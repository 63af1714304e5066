import { Capacitor } from '@capacitor/core'
import type { Bridge } from './bridge'
import { browserPasswordStore } from './browser'
import { dependable, type PasswordStore } from './passwordStore'

const native = Capacitor.isNativePlatform() ? import('./native') : undefined

/** Resolves when the native bridge is ready, which in a browser is never. */
export const bridgeReady = new Promise<Bridge>((ready) => void native?.then(({ bridge }) => ready(bridge)))

/** The protected storage of the password kept for the silent re-sign-in. */
export const passwordStore: PasswordStore = dependable(native?.then(({ keystore }) => keystore) ?? browserPasswordStore)
