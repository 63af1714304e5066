import { areaList } from '@vant/area-data'
import { UNCHOSEN, type RegionNode } from '@/core/global'

/** A level's lists, by the digits with which the codes of each begin. */
function listsOf(places: Record<string, string>, digits: number, subOf?: (code: string) => RegionNode[] | undefined) {
  const lists: Record<string, RegionNode[]> = {}
  for (const [code, name] of Object.entries(places)) {
    const list = (lists[code.slice(0, digits)] ??= [{ name: UNCHOSEN }])
    list.push({ name, sub: subOf?.(code) })
  }
  return (parent: string) => lists[parent.slice(0, digits)]
}

// A place's six-digit code begins with two digits for its province and two for its city.
const districtsIn = listsOf(areaList.county_list, 4)
const citiesIn = listsOf(areaList.city_list, 2, districtsIn)

export const regionTree: RegionNode[] = Object.entries(areaList.province_list).map(([code, name]) => ({
  name,
  sub: citiesIn(code),
}))
