import { build, preview } from 'vite'
import { sandboxSettings } from '../sandbox/settings.ts'

/** The service that the test build talks to. Nothing listens there: each test takes its requests over. */
export const SERVICE_ORIGIN = 'http://service.test'

/** Apart from `dist/`, so that a test build is never shipped. */
export const BUILD_FOLDER = '.cache/app'

/** Makes a production build and serves it, from a folder below the root as a deployment may. */
export async function serveBuild() {
  Object.assign(process.env, sandboxSettings(SERVICE_ORIGIN))
  const config = { logLevel: 'warn', build: { outDir: BUILD_FOLDER } } as const
  await build(config)
  const server = await preview({ ...config, base: '/some/folder/', preview: { host: '127.0.0.1', port: 0 } })
  return { url: server.resolvedUrls?.local[0] ?? '', close: () => server.close() }
}
