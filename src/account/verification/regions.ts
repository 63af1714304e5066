import { GLOBAL, type RegionNode } from '@/core/global'

export interface Region {
  province: string
  city: string
  /** The district. */
  country: string
}

/** Fills `GLOBAL.arrAll`. The tree is too large to come with the first screen. */
export async function loadRegions() {
  GLOBAL.arrAll = (await import('./regionTree')).regionTree
}

const childrenOf = (nodes: RegionNode[], name: string) => nodes.find((node) => node.name === name)?.sub ?? []

export const citiesOf = ({ province }: Region) => childrenOf(GLOBAL.arrAll, province)
export const districtsOf = (region: Region) => childrenOf(citiesOf(region), region.city)

/** A list's first entry is its "请选择", so the default is the second. */
const defaultOf = (nodes: RegionNode[]) => nodes[1]?.name ?? ''

/** Sets the city, and the district to that city's default. */
export function chooseCity(region: Region, city: string) {
  region.city = city
  region.country = defaultOf(districtsOf(region))
}

/** Sets the province, and the city and district to that province's defaults. */
export function chooseProvince(region: Region, province: string) {
  region.province = province
  chooseCity(region, defaultOf(citiesOf(region)))
}
