/*
 * Sets up the end-to-end tests, which run in parallel against the address in APP_URL, in the
 * browser that findChromium locates and with the PHONE settings.
 */
import { defineConfig } from '@playwright/test'
import { findChromium, PHONE } from './scripts/chromium.ts'

export default defineConfig({
  testDir: 'e2e',
  // These have a browser and a command of their own.
  testIgnore: 'e2e/oldest/**',
  outputDir: '.cache/e2e',
  globalSetup: './e2e/support/setup.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: '.cache/e2e.json' }]],
  use: { ...PHONE, baseURL: process.env.APP_URL, launchOptions: { executablePath: findChromium() } },
})
