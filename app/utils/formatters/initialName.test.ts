import { initialName } from '@/utils/formatters'

describe('initialName', () => {
  it.each<[unknown, number, string | undefined]>([
    ['budi santoso wijaya', 2, 'BS'],
    ['Budi', 2, 'B'],
    ['  budi   santoso ', 2, 'BS'],
    ['élan vital', 2, 'ÉV'],
    ['budi santoso wijaya', 3, 'BSW'],
    ['budi santoso', 0, undefined],
    ['', 2, undefined],
    ['   ', 2, undefined],
    [undefined, 2, undefined],
    [null, 2, undefined],
    [42, 2, undefined],
  ])('%p with %p gives %p', (name, count, initials) => {
    expect(initialName(name, count)).toBe(initials)
  })
})
