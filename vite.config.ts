import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import type { Plugin } from 'postcss'
import pxtorem from 'postcss-pxtorem'
import { defineConfig, loadEnv } from 'vite'
import { MIN_WEB_VIEW } from './packaging/manifest.ts'
import { packageFiles } from './packaging/packageFiles.ts'
import { webViewCheck } from './packaging/webViewCheck.ts'
import { checkSettings } from './scripts/settings.ts'

/** Vant's icon font is inlined, but its stylesheet also names an outside address as a fallback. */
const dropRemoteFont: Plugin = {
  postcssPlugin: 'drop-remote-font',
  Declaration: {
    src(declaration) {
      declaration.value = declaration.value.replace(/,\s*url\(\/\/[^)]*\)\s*format\([^)]*\)/, '')
    },
  },
}

/** Vant is drawn in pixels for a 375 px screen, where 1 rem is 50 px. */
const scaleVant = pxtorem({
  rootValue: 50,
  propList: ['*'],
  minPixelValue: 2,
  exclude: (file) => !/node_modules[\\/]vant/.test(file),
})

/**
 * The first screen's code is one file and that of all the other screens a second, so the app is never half there.
 * The region tree and the phone's plugins keep files of their own.
 */
const FILES = [
  { name: 'index', tags: ['$initial' as const] },
  { name: 'screens', test: (id: string) => !/regionTree|area-data|shell.native|@capacitor|@aparajita/.test(id) },
]

export default defineConfig(({ mode }) => {
  const settings = loadEnv(mode, import.meta.dirname)
  checkSettings(settings)
  return {
    base: './',
    plugins: [vue({ features: { optionsAPI: false } }), packageFiles(settings), webViewCheck],
    resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
    css: { postcss: { plugins: [dropRemoteFont, scaleVant] } },
    // The builds in these folders hold pages of their own, which are no part of the dev server's app.
    server: { watch: { ignored: ['**/.cache/**', '**/android/**'] } },
    optimizeDeps: { entries: 'index.html' },
    build: {
      target: [`chrome${MIN_WEB_VIEW}`, 'safari15'],
      // One stylesheet is smaller than forty, and no screen waits for its own.
      cssCodeSplit: false,
      // An inlined picture is parsed before its screen is first painted.
      assetsInlineLimit: 0,
      rolldownOptions: { output: { codeSplitting: { groups: FILES, includeDependenciesRecursively: false } } },
    },
  }
})
