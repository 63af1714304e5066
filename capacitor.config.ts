import type { CapacitorConfig } from '@capacitor/cli'
import { manifestOf, MIN_WEB_VIEW, THEME_RED } from './packaging/manifest.ts'

const { id, name, shell } = manifestOf()

export default {
  // The manifest's id alone is no valid application id, which needs dotted segments.
  appId: `com.${name}.${id}`.toLowerCase(),
  appName: name,
  webDir: 'dist',
  // Debug builds would log every plugin call with its arguments, the password among them.
  loggingBehavior: 'none',
  server: {
    // An https origin would block the http:// payment frame and an http:// service.
    // There is no `allowNavigation`, since every host listed there gets the bridge.
    androidScheme: 'http',
    cleartext: true,
    errorPath: 'error.html',
  },
  android: {
    // The legacy bridge answers every frame, the payment page's too. Capacitor falls back on it in old web views.
    useLegacyBridge: false,
    minWebViewVersion: MIN_WEB_VIEW,
  },
  plugins: {
    SplashScreen: {
      launchAutoHide: shell.splashscreen.autoclose,
      showSpinner: shell.splashscreen.waiting,
      backgroundColor: THEME_RED,
    },
    StatusBar: { overlaysWebView: false },
  },
} satisfies CapacitorConfig
