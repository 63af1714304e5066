import type { CapacitorConfig } from '@capacitor/cli'
import { APPLICATION_ID, manifestOf, THEME_RED } from './packaging/manifest.ts'

const { name, shell } = manifestOf()

export default {
  appId: APPLICATION_ID,
  appName: name,
  webDir: 'dist',
  // Debug builds would log every plugin call with its arguments, the password among them.
  loggingBehavior: 'none',
  server: {
    // An https origin would block the http:// payment frame and an http:// service.
    // There is no `allowNavigation`, since every host listed there gets the bridge.
    androidScheme: 'http',
    cleartext: true,
    // Nor is there an `errorPath`: with one, Capacitor turns away sound web views. See packaging/webViewCheck.ts.
  },
  android: {
    // The legacy bridge answers every frame, the payment page's too.
    useLegacyBridge: false,
  },
  plugins: {
    SplashScreen: { launchAutoHide: shell.splashscreen.autoclose, backgroundColor: THEME_RED },
    // Both set the icons at the start and again at each turn of the phone. "DARK" is the style with light ones.
    StatusBar: { style: 'DARK', backgroundColor: THEME_RED, overlaysWebView: false },
    SystemBars: { style: 'DARK', insetsHandling: 'native', initialViewportFitValueHint: 'cover' },
  },
} satisfies CapacitorConfig
