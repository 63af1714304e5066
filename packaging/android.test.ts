// Checks what `npm run android` has generated. Run it with `npm run android:check`.
import assert from 'node:assert/strict'
import { execSync } from 'node:child_process'
import { existsSync, globSync, readFileSync, writeFileSync } from 'node:fs'
import { test } from 'node:test'
import { Linter } from 'eslint'
import { renderIcon } from './icon.ts'

const MAIN = 'android/app/src/main'
const read = (file: string) => readFileSync(file, 'utf8')
/**
 * Read while the module loads, so without a generated project no test here can start.
 */
const config = JSON.parse(read(`${MAIN}/assets/capacitor.config.json`))

test('the package holds the app, its manifest, its control file and its icon', () => {
  const manifest = JSON.parse(read(`${MAIN}/assets/public/manifest.json`))
  assert.equal(Object.keys(manifest.permissions).length, 28)
  assert.deepEqual(JSON.parse(read(`${MAIN}/assets/public/control.json`)).app, { id: 'K3D07E52A', version: '1.0' })
  for (const file of [manifest.launch_path, manifest.icons[72], 'error.html']) {
    assert.ok(existsSync(`${MAIN}/assets/public/${file}`), file)
  }
})

test('the project has the name, version, icon and splash screen of the manifest', () => {
  // The id is `com.`, the manifest's name and its id, all in lower case. The `s` flag lets the
  // pattern run on to the version lines below it.
  assert.match(
    read('android/app/build.gradle'),
    /applicationId "com.pelmora.k3d07e52a".*versionCode 12\s+versionName "1.0"/s,
  )
  assert.match(read(`${MAIN}/res/values/strings.xml`), /"app_name">Pelmora</)
  // An hdpi launcher icon is 48 × 1.5 = 72 pixels wide.
  assert.ok(readFileSync(`${MAIN}/res/mipmap-hdpi/ic_launcher.png`).equals(renderIcon(72)))
  // A leftover `splash.png` in a density folder could be picked over the XML one, so none may
  // remain.
  assert.deepEqual(globSync('drawable*/splash.*', { cwd: `${MAIN}/res` }), ['drawable/splash.xml'])
  assert.equal(config.plugins.SplashScreen.launchAutoHide, true)
})

test('a project generated under another id gets the present one, and nothing twice', () => {
  // `styles.xml` carries no id, but it is where a second run could add the theme's items twice.
  const files = ['android/app/build.gradle', `${MAIN}/res/values/strings.xml`, `${MAIN}/res/values/styles.xml`]
  const generated = files.map(read)
  for (const file of files) {
    // Changes the real project in place, and only the generator's run below brings it back. The
    // lookbehind limits this to the application id and XML values, leaving the Java package's name
    // alone.
    writeFileSync(file, read(file).replace(/(?<=applicationId "|">)com\.pelmora\.\w+/g, 'com.former.id'))
  }
  execSync('node packaging/android.ts')
  assert.deepEqual(files.map(read), generated)
})

test('the status bar is red with light icons from the start, and the insets are left to the web view', () => {
  // The closing quote after `NoActionBar` keeps `NoActionBarLaunch` from matching. The colour is
  // then followed by name to its own file.
  const theme = read(`${MAIN}/res/values/styles.xml`).match(/"AppTheme.NoActionBar" .*?<\/style>/s)?.[0] ?? ''
  const colour = theme.match(/"android:windowBackground">@color\/(\w+)/)?.[1]
  assert.match(read(`${MAIN}/res/values/${colour}.xml`), /#EF2B2B/)
  assert.partialDeepStrictEqual(config.plugins, {
    StatusBar: { style: 'DARK', backgroundColor: '#EF2B2B' },
    SystemBars: { style: 'DARK', insetsHandling: 'native' },
  })
})

test('the page judges the web view, in a script that an old one can parse', () => {
  assert.equal(config.server.errorPath, undefined)
  const script = read(`${MAIN}/assets/public/index.html`).match(/<script>(.*?)<\/script>/s)?.[1] ?? ''
  assert.match(script, /error\.html/)
  // With no rules set, the linter reports only what it cannot parse, such as `const` or an arrow
  // function under ES5.
  assert.deepEqual(new Linter().verify(script, { languageOptions: { ecmaVersion: 5, sourceType: 'script' } }), [])
})

test('the app and its plugins together ask for the network alone, allow http:// and refuse backups', () => {
  // Capacitor lists each plugin's folder in this file, relative to `android/`.
  const plugins = [...read('android/capacitor.settings.gradle').matchAll(/new File\('(.+)'\)/g)]
  const modules = ['app', 'capacitor-cordova-android-plugins', ...plugins.map(([, folder]) => folder)]
  const merged = modules.map((module) => read(`android/${module}/src/main/AndroidManifest.xml`)).join()

  assert.equal(plugins.length, 5)
  // A global match returns every hit, so a second permission, or the same one asked for by another
  // module, fails this.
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
