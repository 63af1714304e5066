/*
 * Adds two generated JSON files and an icon to a Vite bundle as assets. One manifest object
 * supplies the id, version and icon path, so that they agree.
 */
import type { Plugin } from 'vite'
import type { Settings } from '../scripts/settings.ts'
import { renderIcon } from './icon.ts'
import { manifestOf, SHELL_VERSION } from './manifest.ts'

/** Writes the manifest, the shell's control file and the launcher icon into the build. */
export const packageFiles = (settings: Settings): Plugin => ({
  name: 'package-files',
  generateBundle() {
    const manifest = manifestOf(settings)
    const control = { shell: SHELL_VERSION, app: { id: manifest.id, version: manifest.version.name } }
    const files = {
      'manifest.json': JSON.stringify(manifest, null, 2),
      'control.json': JSON.stringify(control, null, 2),
      [manifest.icons[72]]: renderIcon(72),
    }
    // The arrow function has no `this` of its own, which leaves it Rollup's plugin context here.
    for (const [fileName, source] of Object.entries(files)) this.emitFile({ type: 'asset', fileName, source })
  },
})
