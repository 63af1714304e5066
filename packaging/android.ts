// Generates the Android project from `dist/`, or brings an existing one up to date.
import { execSync } from 'node:child_process'
import { existsSync, globSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { renderIcon } from './icon.ts'
import { APPLICATION_ID, manifestOf, THEME_RED } from './manifest.ts'

const RES = 'android/app/src/main/res'
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 }
const RED = '@color/ic_launcher_background'
const { name, version } = manifestOf()

/** Fails when the template has changed, rather than leave a setting unapplied. */
function patch(file: string, pattern: RegExp, replacement: string) {
  const text = readFileSync(file, 'utf8')
  if (!pattern.test(text)) throw new Error(`${file} has no ${pattern}`)
  writeFileSync(file, text.replace(pattern, replacement))
}

function applyIdentity() {
  if (!/^[a-z]\w*(\.[a-z]\w*)+$/.test(APPLICATION_ID)) {
    throw new Error(`${APPLICATION_ID} is no application id: change APPLICATION_ID in packaging/manifest.ts`)
  }
  // The Java package keeps the name with which the project was generated. Nothing outside the code sees it.
  patch('android/app/build.gradle', /applicationId ".*"/, `applicationId "${APPLICATION_ID}"`)
  patch(`${RES}/values/strings.xml`, /(?<="(package_name|custom_url_scheme)">)[^<]*/g, APPLICATION_ID)
  patch('android/app/build.gradle', /versionCode \d+/, `versionCode ${version.code}`)
  patch('android/app/build.gradle', /versionName ".*"/, `versionName "${version.name}"`)
  patch(`${RES}/values/strings.xml`, /(?<="(app_name|title_activity_main)">)[^<]*/g, name)
}

function applyPictures() {
  patch(`${RES}/values/ic_launcher_background.xml`, /#\w+/, THEME_RED)
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const folder = `${RES}/mipmap-${density}`
    writeFileSync(`${folder}/ic_launcher.png`, renderIcon(48 * scale))
    writeFileSync(`${folder}/ic_launcher_round.png`, renderIcon(48 * scale))
    // A launcher shows only the middle two thirds of an adaptive icon.
    writeFileSync(`${folder}/ic_launcher_foreground.png`, renderIcon(108 * scale, 0.25))
  }

  for (const picture of globSync(`${RES}/drawable*/splash.png`)) rmSync(picture)
  writeFileSync(
    `${RES}/drawable/splash.xml`,
    `<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
  <item android:drawable="${RED}" />
  <item><bitmap android:gravity="center" android:src="@mipmap/ic_launcher_foreground" /></item>
</layer-list>
`,
  )
}

/** Where Capacitor pads the window, the strip behind the status bar shows the theme's background. */
function applyTheme() {
  const statusBar = { 'android:statusBarColor': RED, 'android:windowLightStatusBar': false }
  const themes = {
    NoActionBar: { ...statusBar, 'android:windowBackground': RED },
    NoActionBarLaunch: { ...statusBar, windowSplashScreenBackground: RED },
  }
  for (const [theme, values] of Object.entries(themes)) {
    const items = Object.entries(values).map(([item, value]) => `<item name="${item}">${value}</item>`)
    // On the style's own line, so that the next run replaces them.
    patch(`${RES}/values/styles.xml`, new RegExp(`(<style name="AppTheme.${theme}" [^>]*>).*`), `$1${items.join('')}`)
  }
}

function turnBackupsOff() {
  // From Android 12 on, `allowBackup` no longer covers the transfer to a new phone.
  writeFileSync(
    `${RES}/xml/no_transfer.xml`,
    `<data-extraction-rules>
  <device-transfer><exclude domain="root" path="." /><exclude domain="sharedpref" path="." /></device-transfer>
</data-extraction-rules>
`,
  )
  patch(
    'android/app/src/main/AndroidManifest.xml',
    /android:allowBackup=.*/,
    'android:allowBackup="false" android:dataExtractionRules="@xml/no_transfer"',
  )
}

if (!existsSync('android')) execSync('cap add android', { stdio: 'inherit' })
execSync('cap sync android', { stdio: 'inherit' })
applyIdentity()
applyPictures()
applyTheme()
turnBackupsOff()

console.log('\nThe project is in android/. The README says how to build and sign the APK.')
