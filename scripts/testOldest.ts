import { spawnSync } from 'node:child_process'
import { MIN_WEB_VIEW } from '../packaging/manifest.ts'
import { ensureChromium } from './chromium.ts'
import { ensureOldestChromium } from './oldestChromium.ts'

// Today's Chromium brings the system libraries that the old one needs too, and the font.
ensureChromium()

await ensureOldestChromium().catch(({ message }: Error) => {
  console.error(`Chromium ${MIN_WEB_VIEW} can't run here, so nothing was tested. ${message}`)
  process.exit(1)
})

process.exitCode = spawnSync('playwright', ['test', '--config', 'e2e/oldest'], { stdio: 'inherit' }).status ?? 1
