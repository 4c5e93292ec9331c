/*
 * Checks the badge texts and the default test as plain functions, with no store or screen. Filters
 * are built by laying a few changed fields over the defaults, so each row shows only what matters
 * to it. Texts depend on the app language, which is set per case and cleared afterwards.
 */
import { setLanguage } from '@/i18n'
import { SortType } from '@/services/activity'

import { DEFAULT_FILTER, filterBadges, isDefaultFilter, sortBadge, type FilterValues } from './badgeTexts'

afterEach(() => setLanguage(undefined))

/**
 * `partial` is spread last, so it wins: `values({ minPrice: 50000 })` keeps the default maximum
 * and the three empty lists.
 */
const values = (partial: Partial<FilterValues>): FilterValues => ({ ...DEFAULT_FILTER, ...partial })

describe('sortBadge', () => {
  // A null sort and the unknown id 99 take the same path: no option matches, so there is no badge.
  it.each([
    ['id', 'Id', SortType.NEAREST, 'Urutan Jarak Terdekat'],
    ['en', 'En', SortType.NEAREST, 'Nearest distance Sequence'],
    ['id', 'Id', SortType.LATEST, 'Urutan Aktivitas Terlama'],
    ['en', 'En', SortType.CHEAPEST, 'Lowest Price Sequence'],
    ['en', 'En', null, null],
    ['id', 'Id', 99, null],
  ] as const)('in %s for %p', (lang, langCode, sort, text) => {
    setLanguage(lang)
    expect(sortBadge(sort, langCode)).toBe(text)
  })
})

describe('filterBadges', () => {
  // `toMatchObject` lets a row name only the fields it is about. Moving one price bound still
  // prints both, and `typeId: [3, 1]` keeps the chosen order instead of the order offered.
  it.each([
    ['en', values({}), { category: '', location: '', price: '', other: [] }],
    [
      'en',
      values({ sportId: [1, 2], cityId: [3171] }),
      { category: '2 Sport Categories', location: '1 Location', price: '', other: [] },
    ],
    [
      'id',
      values({ sportId: [1, 2], cityId: [3171] }),
      { category: '2 Kategori Olahraga', location: '1 Lokasi', price: '', other: [] },
    ],
    // An id no longer offered still counts.
    ['en', values({ sportId: [404] }), { category: '1 Sport Categories' }],
    ['en', values({ minPrice: 50000 }), { price: 'Rp50.000 - Rp10.000.000' }],
    ['en', values({ maxPrice: 200000 }), { price: 'Rp10.000 - Rp200.000' }],
    ['en', values({ typeId: [3, 1] }), { other: ['Best Offers', 'Recently Added'] }],
  ] as const)('in %s for %j', (lang, filter, badges) => {
    setLanguage(lang)
    expect(filterBadges(filter)).toMatchObject(badges)
  })
})

describe('isDefaultFilter', () => {
  // Each row after the first moves a single field, so a condition dropped from the check fails its
  // own case.
  it.each([
    [values({}), true],
    [values({ minPrice: 20000 }), false],
    [values({ maxPrice: 9990000 }), false],
    [values({ sportId: [1] }), false],
    [values({ cityId: [3171] }), false],
    [values({ typeId: [2] }), false],
  ])('%j is default: %p', (filter, expected) => {
    expect(isDefaultFilter(filter)).toBe(expected)
  })
})
