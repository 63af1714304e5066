import { loadRouteLocation } from 'vue-router'
import { PLACEHOLDER } from './account/photos/addresses'
import { loadRegions } from './account/verification/regions'
import { router } from './core/navigation'

const DRAWINGS = import.meta.glob<string>('./**/*.svg', { eager: true, import: 'default' })

/** A picture that the page still holds is shown without asking the host again. */
const held: HTMLImageElement[] = []

/** Fetches every screen, every picture and the region tree. From then on the app needs nothing of its host. */
export function preload() {
  for (const src of [...Object.values(DRAWINGS), PLACEHOLDER]) held.push(Object.assign(new Image(), { src }))
  const screens = router.getRoutes().map(({ path }) => loadRouteLocation(router.resolve(path)))
  return Promise.all([...screens, loadRegions()])
}
