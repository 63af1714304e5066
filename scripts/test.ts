import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync, rmSync } from 'node:fs'
import { ensureChromium } from './chromium.ts'

const tally = { passed: 0, failed: 0 }

function run(command: string) {
  console.log(`\n> ${command}`)
  return spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0
}

/** Runs a test runner and adds up its JSON report. A runner that breaks down counts as one failure. */
function runTests<Report>(command: string, file: string, count: (report: Report) => typeof tally) {
  rmSync(file, { force: true })
  const succeeded = run(command)
  const counted = existsSync(file) ? count(JSON.parse(readFileSync(file, 'utf8'))) : { passed: 0, failed: 1 }
  tally.passed += counted.passed
  tally.failed += Math.max(counted.failed, succeeded ? 0 : 1)
}

ensureChromium()

for (const check of ['vue-tsc', 'eslint . --max-warnings 0', 'prettier --check .']) {
  if (!run(check)) tally.failed++
}

runTests<{ numPassedTests: number; numFailedTests: number }>(
  'vitest run --reporter=default --reporter=json --outputFile=.cache/unit.json',
  '.cache/unit.json',
  (report) => ({ passed: report.numPassedTests, failed: report.numFailedTests }),
)

// Its set-up makes the production build that the tests open.
runTests<{ stats: { expected: number; unexpected: number } }>('playwright test', '.cache/e2e.json', ({ stats }) => ({
  passed: stats.expected,
  failed: stats.unexpected,
}))

console.log(`\n${tally.passed} passed, ${tally.failed} failed`)
process.exitCode = tally.failed ? 1 : 0
