import { expect, test } from 'vitest'
import { storedPicture } from './addresses'

test.each([
  ['/a.png', 'http://api.test/a.png'],
  ['.evil.example/a.png', 'http://api.test/.evil.example/a.png'],
  ['@evil.example/a.png', 'http://api.test/@evil.example/a.png'],
  ['', undefined],
  [null, undefined],
])('the stored path %j stays on the service', (path, address) => {
  expect(storedPicture(path)).toBe(address)
})
