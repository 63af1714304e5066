import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium } from '@playwright/test'

/** The phone that tests and benchmarks emulate. */
export const PHONE = {
  viewport: { width: 375, height: 667 },
  hasTouch: true,
  isMobile: true,
  locale: 'zh-CN',
}

const onPath = (name: string) =>
  (process.env.PATH ?? '')
    .split(delimiter)
    .map((folder) => join(folder, name))
    .find(existsSync)

/** `CHROMIUM_PATH`, else a Chromium on `PATH`, else Playwright's own download. */
export function findChromium() {
  const installed = ['chromium', 'chromium-browser', 'google-chrome'].map(onPath)
  return [process.env.CHROMIUM_PATH, ...installed, chromium.executablePath()].find((path) => path && existsSync(path))
}

const run = (command: string) => spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0

// macOS and Windows come with one.
const hasCjkFont = () =>
  process.platform !== 'linux' || !!spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' }).stdout

/** Installs Chromium and a CJK font where they are missing. */
export function ensureChromium() {
  const missing = [!findChromium() && 'chromium', !hasCjkFont() && 'fontconfig fonts-noto-cjk'].filter(Boolean)
  if (missing.length && process.getuid?.() === 0 && onPath('apt-get')) {
    run(`apt-get update -q && DEBIAN_FRONTEND=noninteractive apt-get install -qy ${missing.join(' ')}`)
  }
  if (!findChromium() && !run('playwright install chromium --no-shell')) {
    console.error('Install Chromium (Debian: sudo apt-get install chromium), or set CHROMIUM_PATH to one.')
    process.exit(1)
  }
  if (!hasCjkFont()) console.warn('Install a CJK font (Debian: sudo apt-get install fonts-noto-cjk).')
}
