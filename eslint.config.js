/*
 * Turns the app's layering into lint errors: which area may import which, and which folder alone
 * may touch the network, storage or native plugins. `boundaries` builds one entry per folder from
 * the two tables, so a new area or door needs only a new row.
 */
import js from '@eslint/js'
import vue from 'eslint-plugin-vue'
import { defineConfig } from 'eslint/config'
import ts from 'typescript-eslint'

/** The areas that each area may not import: wallet → orders → core, and account → core. */
const OUT_OF_REACH = {
  core: ['orders', 'account', 'wallet'],
  orders: ['account', 'wallet'],
  account: ['orders', 'wallet'],
  wallet: ['account'],
}

/** Each outside thing is reached through one folder only. */
const DOORS = {
  'core/api': { globals: ['fetch', 'XMLHttpRequest'] },
  'core/session': { globals: ['localStorage', 'sessionStorage'] },
  'core/shell': { globals: ['indexedDB'], packages: '^@(capacitor|aparajita)/' },
}

/**
 * For `core/api` the area is `core`, so orders, account and wallet are barred, and its own door is
 * left out of the bans.
 */
function boundaries(folder) {
  const areas = [...OUT_OF_REACH[folder.split('/')[0]], 'sandbox', 'routes']
  const doors = Object.entries(DOORS).filter(([door]) => door !== folder)
  const globals = doors.flatMap(([door, { globals }]) =>
    globals.map((name) => ({ name, message: `Go through ${door}.` })),
  )
  // Catches `@/wallet/x` and `../wallet`, but not `./wallet`, which stays inside the folder.
  const patterns = [
    { regex: `^(@/|(\\.\\./)+)(${areas.join('|')})(/|$)`, message: 'Imports run towards core.' },
    ...doors
      .filter(([, { packages }]) => packages)
      .map(([door, { packages }]) => ({ regex: packages, message: `Go through ${door}.` })),
  ]
  return {
    files: [`src/${folder}/**`],
    ignores: ['**/*.test.ts'],
    languageOptions: { globals: { window: 'readonly' } },
    rules: {
      'no-restricted-globals': ['error', { globals, checkGlobalObject: true }],
      'no-restricted-imports': ['error', { patterns }],
    },
  }
}

/**
 * Later entries override earlier ones for the same rule. The doors therefore come after the areas:
 * `core/api` also matches `core`, whose entry bans `fetch`.
 */
export default defineConfig(
  { ignores: ['dist', 'android', '.cache'] },
  js.configs.recommended,
  ts.configs.strict,
  vue.configs['flat/essential'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: ts.parser } },
    // The type check finds undefined names, and knows the browser's globals.
    rules: { 'no-undef': 'off', 'vue/no-v-html': 'error', 'vue/multi-word-component-names': 'off' },
  },
  { files: ['src/**'], rules: { 'no-console': 'error', eqeqeq: 'error' } },
  [...Object.keys(OUT_OF_REACH), ...Object.keys(DOORS)].map(boundaries),
)
