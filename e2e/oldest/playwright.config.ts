/*
 * Runs this folder's tests with the root configuration's settings, except for its own folders,
 * setup, reporter and launch options.
 */
import { defineConfig } from '@playwright/test'
import shared from '../../playwright.config.ts'
import { OLDEST_CHROMIUM } from '../../scripts/oldestChromium.ts'

export default defineConfig(shared, {
  testDir: '.',
  testIgnore: [],
  outputDir: '../../.cache/e2e-oldest',
  globalSetup: '../support/setup.ts',
  reporter: 'list',
  use: { launchOptions: OLDEST_CHROMIUM },
})
