import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import { App } from '@capacitor/app'
import { StatusBar, Style } from '@capacitor/status-bar'
import type { Bridge } from './bridge'
import { PASSWORD, type PasswordStore } from './passwordStore'

export const bridge: Bridge = {
  onBackKey: (handler) => void App.addListener('backButton', handler),
  quit: () => void App.exitApp(),
  setStatusBar(color, text) {
    // From Android 15 on this may do nothing; the title bar then paints the inset.
    void StatusBar.setBackgroundColor({ color })
    // Capacitor names a style after the background that it suits.
    void StatusBar.setStyle({ style: text === 'light' ? Style.Dark : Style.Light })
  },
}

export const keystore: PasswordStore = {
  read: async () => (await SecureStorage.getItem(PASSWORD)) ?? undefined,
  write: (password) => SecureStorage.setItem(PASSWORD, password),
  remove: () => SecureStorage.removeItem(PASSWORD),
}
