// Checks what `npm run android` has generated. Run it with `npm run android:check`.
import assert from 'node:assert/strict'
import { existsSync, globSync, readFileSync } from 'node:fs'
import { test } from 'node:test'
import { renderIcon } from './icon.ts'

const MAIN = 'android/app/src/main'
const read = (file: string) => readFileSync(file, 'utf8')
const config = JSON.parse(read(`${MAIN}/assets/capacitor.config.json`))

test('the package holds the app, its manifest, its control file and its icon', () => {
  const manifest = JSON.parse(read(`${MAIN}/assets/public/manifest.json`))
  assert.equal(Object.keys(manifest.permissions).length, 28)
  assert.deepEqual(JSON.parse(read(`${MAIN}/assets/public/control.json`)).app, { id: 'K3D07E52A', version: '1.0' })
  for (const file of [manifest.launch_path, manifest.icons[72], config.server.errorPath]) {
    assert.ok(existsSync(`${MAIN}/assets/public/${file}`), file)
  }
})

test('the project has the name, version, icon and splash screen of the manifest', () => {
  assert.match(
    read('android/app/build.gradle'),
    /applicationId "com.pelmora.k3d07e52a".*versionCode 12\s+versionName "1.0"/s,
  )
  assert.match(read(`${MAIN}/res/values/strings.xml`), /"app_name">Pelmora</)
  assert.ok(readFileSync(`${MAIN}/res/mipmap-hdpi/ic_launcher.png`).equals(renderIcon(72)))
  assert.deepEqual(globSync('drawable*/splash.*', { cwd: `${MAIN}/res` }), ['drawable/splash.xml'])
  assert.partialDeepStrictEqual(config.plugins.SplashScreen, { launchAutoHide: true, showSpinner: true })
})

test('the app and its plugins together ask for the network alone, allow http:// and refuse backups', () => {
  const plugins = [...read('android/capacitor.settings.gradle').matchAll(/new File\('(.+)'\)/g)]
  const modules = ['app', 'capacitor-cordova-android-plugins', ...plugins.map(([, folder]) => folder)]
  const merged = modules.map((module) => read(`android/${module}/src/main/AndroidManifest.xml`)).join()

  assert.equal(plugins.length, 5)
  assert.deepEqual(merged.match(/android\.permission\.\w+/g), ['android.permission.INTERNET'])
  assert.deepEqual(merged.match(/allowBackup="\w+"/g), ['allowBackup="false"'])
  assert.match(merged, /usesCleartextTraffic="true"/)
  assert.equal(config.server.androidScheme, 'http')
})

test('the bridge logs nothing and answers the main frame of the app alone', () => {
  assert.equal(config.loggingBehavior, 'none')
  assert.equal(config.server.allowNavigation, undefined)
  assert.equal(config.android.useLegacyBridge, false)
  // What that setting relies on, so that an upgrade of Capacitor which drops it is noticed.
  const handler = read('node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/MessageHandler.java')
  assert.match(handler, /!bridge.getConfig\(\).isUsingLegacyBridge\(\).*if \(isMainFrame\).*getAllowedOriginRules/s)
})
