import { readFileSync } from 'node:fs'
import { Resvg } from '@resvg/resvg-js'

const LOGO = readFileSync(new URL('../src/core/ui/logo.svg', import.meta.url), 'utf8')

/** The logo as a square PNG, with a margin on each side that is given as a share of the logo's width. */
export function renderIcon(pixels: number, margin = 0) {
  const viewBox = [-margin, -margin, 1 + 2 * margin, 1 + 2 * margin].map((share) => share * 96).join(' ')
  const svg = LOGO.replace('viewBox="0 0 96 96"', `viewBox="${viewBox}"`)
  return new Resvg(svg, { fitTo: { mode: 'width', value: pixels }, font: { loadSystemFonts: false } }).render().asPng()
}
