/*
 * Checks the pure helpers behind the Activity list's chip row, heading and empty state, without
 * rendering anything. The chip and heading cases share one small sports list, while the
 * empty-state cases need only two flags. The heading cases switch the app language, which is
 * global, so it is cleared after each test.
 */
import { setLanguage } from '@/i18n'
import type { Sport } from '@/services/sport'

import { headingParts } from './heading'
import { emptyTexts } from './ListEmptyState'
import { chipName, isChipSelected, sportChipRows } from './sportChips'

/**
 * The cast lets the rows carry only the fields these helpers read. The second sport differs
 * between the two languages, so it is the one that can show which name was picked.
 */
const SPORTS = [
  { id: 1, nameId: 'Futsal', nameEn: 'Futsal' },
  { id: 2, nameId: 'Bulu Tangkis', nameEn: 'Badminton' },
] as Sport[]

afterEach(() => setLanguage(undefined))

describe('sport chips', () => {
  it.each([
    ['a guest', false, [0, 1, 2]],
    ['a signed-in user', true, [0, -1, 1, 2]],
  ])('offers %s All, Joined only when signed in, then the sports in order', (_case, signedIn, ids) => {
    expect(sportChipRows(SPORTS, signedIn).map((row) => row.id)).toEqual(ids)
  })

  it('gives Joined its bookmark, All no icon, and a sport the icon of its English name', () => {
    const [all, joined, futsal] = sportChipRows(SPORTS, true)
    expect(all?.icon).toBeUndefined()
    expect(joined?.icon).toBe('bookmark-filled')
    expect(futsal?.icon).toEqual(expect.any(String))
  })

  it('still offers All (and Joined) before the sports arrive', () => {
    expect(sportChipRows(undefined, true).map((row) => row.id)).toEqual([0, -1])
  })

  // Without an array only id 0 counts as chosen; with one, membership alone decides. So [1, 2]
  // lights chip 2 but neither All nor Joined.
  it.each([
    ['no sport chosen: only All', undefined, { 0: true, '-1': false, 2: false }],
    ['All pressed', [0], { 0: true, '-1': false, 2: false }],
    ['Joined pressed', [-1], { 0: false, '-1': true, 2: false }],
    ['a sport pressed', [2], { 0: false, '-1': false, 2: true }],
    ['two sports from the filter', [1, 2], { 0: false, '-1': false, 2: true }],
  ])('selects by the payload: %s', (_case, sportId, expected) => {
    // Object keys come back as strings and `includes` does not convert, so '-1' has to become -1
    // before the check.
    for (const [id, selected] of Object.entries(expected)) expect(isChipSelected(Number(id), sportId)).toBe(selected)
  })

  it.each([
    ['Id', 'Bulu Tangkis'],
    ['En', 'Badminton'],
  ])('names a chip in %s', (langCode, name) => {
    expect(chipName(SPORTS[1]!, langCode)).toBe(name)
  })
})

describe('heading', () => {
  // Id 9 is not in SPORTS, so the lookup finds nothing and the heading falls back to the same pair
  // as for [0] or undefined.
  it.each([
    ['id', 'Id', undefined, ['Semua', 'Aktivitas', false]],
    ['id', 'Id', [0], ['Semua', 'Aktivitas', false]],
    ['id', 'Id', [9], ['Semua', 'Aktivitas', false]],
    ['id', 'Id', [2], ['Aktivitas', 'Bulu Tangkis', false]],
    ['id', 'Id', [-1], ['Aktivitas', 'Yang Diikuti', false]],
    ['en', 'En', undefined, ['All', 'Activity', false]],
    ['en', 'En', [9], ['All', 'Activity', false]],
    // Right to left: the name, in the primary colour, reads first.
    ['en', 'En', [2], ['Activity', 'Badminton', true]],
    ['en', 'En', [-1], ['Activity', 'Joined', true]],
  ] as const)('in %s for the sports %p', (lang, langCode, sportId, [first, second, reversed]) => {
    // The language and `langCode` are separate inputs: `translate` follows the first, while the
    // sport's name and the order follow the second. A row must keep them in step.
    setLanguage(lang)
    expect(headingParts(sportId, SPORTS, langCode)).toEqual({ first, second, reversed })
  })
})

describe('empty state', () => {
  // Without narrowing, both values of the search flag give the same text. Once narrowed, the
  // illustration stays the same and the flag picks the title.
  it.each([
    [false, false, 'welcome-user', 'activity.listActivity.emptyState.empty.title'],
    [false, true, 'welcome-user', 'activity.listActivity.emptyState.empty.title'],
    [true, true, 'goal-getter', 'activity.listActivity.search.emptyStateSearch.title'],
    [true, false, 'goal-getter', 'activity.listActivity.emptyState.joined.title'],
  ])('narrowed %p, in the search %p: %s', (narrowed, fromSearch, illustration, title) => {
    expect(emptyTexts({ narrowed, fromSearch })).toMatchObject({ illustration, title })
  })
})
