// Measures the production build in Chromium at 4× CPU slowdown.
import { chromium } from '@playwright/test'
import { ensureChromium, findChromium, PHONE } from '../scripts/chromium.ts'
import { serveBuild } from '../scripts/serveBuild.ts'
import { startSandbox } from '../sandbox/server.ts'
import { connect } from '../e2e/support/app.ts'
import { growth, homeWeight, longList, tapDelays, totalWeight, type Bench } from './measures.ts'

ensureChromium()
const server = await serveBuild()
const sandbox = await startSandbox(':memory:')
const browser = await chromium.launch({ executablePath: findChromium() })

/** Takes a measure on a phone of its own. */
async function measure<Result>(take: (bench: Bench) => Promise<Result>) {
  // The page comes from the browser itself, so it has its own context: storage, cache and init
  // scripts left by one measure can't colour the next.
  const page = await browser.newPage({ ...PHONE, baseURL: server.url })
  const devtools = await page.context().newCDPSession(page)
  // Set before `connect`, so everything the measure loads is slowed too. At rate 4, work of 10 ms
  // takes about 40.
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const result = await take({ page, devtools, app: await connect(page, sandbox.origin) })
  await page.close()
  return result
}

/**
 * The comparison uses the full value and the line a rounded one: 105.2 against 105 prints as 105
 * and is still OVER. A value equal to its goal passes, and NaN counts as over.
 */
function report(figure: string, value: number, goal: number, unit: string, { binding = true } = {}) {
  const isMet = value <= goal
  const shown = `${Number(value.toPrecision(3))}${unit}`
  console.log(`${isMet ? 'ok  ' : 'OVER'}  ${figure.padEnd(62)}${shown.padStart(9)}   goal ≤ ${goal}${unit}`)
  // Sets the exit code without leaving, so the remaining figures are still printed and the servers
  // below still get closed.
  if (!isMet && binding) process.exitCode = 1
}

report('script and style before the home page shows, gzipped', await measure(homeWeight), 105, ' kB')
report('all script and style, gzipped', totalWeight(), 240, ' kB')

const { firstRows, freeze, plain, redrawn } = await measure(longList)
const againstPlain = (time: number) => `(${time.toFixed()} ms; plain HTML ${plain.toFixed()} ms)`
// The goal is a share of the plain HTML time: if that takes 500 ms, the app may take 50.
report(`2,000 rows, first rows painted ${againstPlain(firstRows)}`, firstRows / plain, 0.1, '')
report(`2,000 rows, longest freeze ${againstPlain(freeze)}`, freeze / plain, 0.1, '')
report('changes to those rows from typing in the filter', redrawn, 0, '')

// These depend on the machine, so they fail no run.
const REPORTED = { binding: false }
for (const { name, first, later } of await measure(tapDelays)) {
  report(`tap to paint: ${name}, first after a start`, first, 200, ' ms', REPORTED)
  report(`tap to paint: ${name}, later`, later, 200, ' ms', REPORTED)
  if (name === 'a tab') report('the first of those against the later', first / later, 1.5, '×', REPORTED)
}

const { heap, nodes } = await measure(growth)
report('heap growth over 200 screen changes', heap, 10, '%')
report('DOM node growth over 200 screen changes', nodes, 10, '%')

await browser.close()
await sandbox.close()
await server.close()
