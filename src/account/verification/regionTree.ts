import { areaList } from '@vant/area-data'
import type { RegionNode } from '@/core/global'
import { UNCHOSEN } from './regions'

// A place's six-digit code begins with two digits for its province and two for its city.
const cities = Object.entries(areaList.city_list)
const districts = Object.entries(areaList.county_list)

const within = (places: [string, string][], prefix: string) => places.filter(([code]) => code.startsWith(prefix))

const districtsIn = (city: string): RegionNode[] => [
  { name: UNCHOSEN },
  ...within(districts, city.slice(0, 4)).map(([, name]) => ({ name })),
]

const citiesIn = (province: string): RegionNode[] => [
  { name: UNCHOSEN },
  ...within(cities, province.slice(0, 2)).map(([code, name]) => ({ name, sub: districtsIn(code) })),
]

export const regionTree: RegionNode[] = Object.entries(areaList.province_list).map(([code, name]) => ({
  name,
  sub: citiesIn(code),
}))
