/*
 * Starts the app's development server, with a sandbox beside it unless `VITE_API_ORIGIN` names a
 * service. The settings must be in `process.env` before Vite is started, which reads them from
 * there.
 */
import { mkdirSync } from 'node:fs'
import { createServer, loadEnv } from 'vite'
import { DEMO } from '../sandbox/seed.ts'
import { startSandbox } from '../sandbox/server.ts'
import { sandboxSettings } from '../sandbox/settings.ts'

const SANDBOX_FILE = '.cache/sandbox.sqlite'
/** Any free port does when this one is taken. */
const SANDBOX_PORT = 8787

const { VITE_API_ORIGIN: service, ...given } = loadEnv('development', '.')

if (service) {
  // `given` comes last, so that the developer's own settings replace the sandbox's values. With a
  // sandbox they aren't applied.
  Object.assign(process.env, sandboxSettings(service), given)
} else {
  mkdirSync('.cache', { recursive: true })
  const sandbox = await startSandbox(SANDBOX_FILE, SANDBOX_PORT).catch(() => startSandbox(SANDBOX_FILE))
  Object.assign(process.env, sandboxSettings(sandbox.origin))
}

// Both servers live in this process, so Ctrl-C ends both.
const app = await (await createServer({ clearScreen: false })).listen()

console.log(`\n  Pelmora   ${app.resolvedUrls?.local[0]}`)
console.log(`  ${service ? 'Service' : 'Sandbox'}   ${process.env.VITE_API_ORIGIN}`)
if (!service) console.log(`  Sign in   ${DEMO.phone} / ${DEMO.password}`)
console.log('\n  Ctrl-C to stop\n')
