/*
 * Checks the defaults that `chooseProvince` and `chooseCity` fill in, first on the full region
 * tree and then on a tiny tree of its own. Both tests write to one shared `region`, which works
 * because `chooseProvince` overwrites all three fields.
 */
import { expect, test } from 'vitest'
import { GLOBAL } from '@/core/global'
import { chooseCity, chooseProvince, loadRegions } from './regions'

const region = { province: '', city: '', country: '' }

test('every province defaults to a real city and district', async () => {
  await loadRegions()
  expect(GLOBAL.arrAll).toHaveLength(34)
  for (const { name } of GLOBAL.arrAll) {
    chooseProvince(region, name)
    expect(
      Object.values(region).filter((place) => place && place !== '请选择'),
      name,
    ).toHaveLength(3)
  }
  chooseProvince(region, '北京市')
  expect(region).toEqual({ province: '北京市', city: '北京市', country: '东城区' })
})

// The default is entry 1, so a list with only entry 0 gives ''. No city is called '', so its
// district list is empty and gives '' too.
test('a list without a second entry leaves its level empty', () => {
  GLOBAL.arrAll = [{ name: '甲省', sub: [{ name: '甲市', sub: [{ name: '甲区' }] }] }]
  chooseProvince(region, '甲省')
  expect(region).toEqual({ province: '甲省', city: '', country: '' })
  chooseCity(region, '甲市')
  expect(region).toEqual({ province: '甲省', city: '甲市', country: '' })
})
