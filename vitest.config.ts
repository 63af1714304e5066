/*
 * Runs the tests of three folders with sandbox settings, undoing mocks and stubbed globals between
 * tests.
 */
import { defineConfig } from 'vitest/config'
import { sandboxSettings } from './sandbox/settings.ts'

export default defineConfig({
  resolve: { tsconfigPaths: true },
  test: {
    include: ['{src,sandbox,scripts}/**/*.test.ts'],
    env: sandboxSettings('http://api.test'),
    restoreMocks: true,
    unstubGlobals: true,
  },
})
