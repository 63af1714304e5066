// Plain JavaScript: this runs on the host's Node, before the project's own is installed.
import { spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import process from 'node:process'

const STAMP = 'node_modules/.installed'
const wanted = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex')

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== wanted) {
  process.stdout.write('Installing dependencies…\n')
  const { npm_node_execpath: node, npm_execpath: npm } = process.env
  const { status } = spawnSync(node, [npm, 'ci', '--include=dev'], { stdio: 'inherit' })
  if (status !== 0) process.exit(1)
  writeFileSync(STAMP, wanted)
}
