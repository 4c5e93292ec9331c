/*
 * Compares the complete English and Indonesian text tables by layout, size, keys, placeholders and
 * shared texts. Most checks work on two maps from dotted key to text, built once for the whole
 * run, while the layout and reschedule checks read the trees themselves. The known differences are
 * written out as data at the top, so a change to either table has to be matched there.
 */
import { en, lang as enLang } from './en'
import { leafTexts, placeholders } from './fixtures/textTree'
import { id, lang as idLang } from './id'

const english = leafTexts(en)
const indonesian = leafTexts(id)

// Texts per top-level group, in table order: [group, English, Indonesian].
const groupCounts: [group: string, english: number, indonesian: number][] = [
  ['sportInterestScreen', 1, 1],
  ['common', 62, 61],
  ['home', 14, 14],
  ['maintenance', 9, 9],
  ['activity', 121, 120],
  ['chat', 9, 9],
  ['booking', 109, 109],
  ['account', 154, 154],
  ['error', 5, 5],
  ['notification', 6, 6],
  ['auth', 91, 91],
  ['permissions', 2, 2],
  ['onboarding', 9, 9],
  ['venue', 221, 221],
  ['a11y', 26, 26],
  ['validation', 11, 11],
  ['placeholder', 12, 12],
  ['field', 12, 12],
  ['buttons', 8, 8],
  ['tabNavigator', 5, 5],
  ['errorScreen', 4, 4],
  ['noInternet', 5, 5],
  ['emptyStateComponent', 27, 29],
  ['comingSoonScreen', 2, 2],
]

/**
 * Used for the separate `lang` exports, which lack the sport-interest group and the nine table
 * groups that the full tables hold.
 */
const sectionOrder = ['common', 'home', 'maintenance', 'activity', 'chat', 'booking', 'account', 'error'].concat([
  'notification',
  'auth',
  'permissions',
  'onboarding',
  'venue',
  'a11y',
])

/**
 * The texts are listed with their keys, so rewording one of these entries fails the comparison as
 * well.
 */
const englishOnly = new Map([
  ['common.following', 'yang Diikuti'],
  ['activity.listActivity.search.filter.category', 'Categories'],
])
const indonesianOnly = new Map([
  ['emptyStateComponent.filter.categoryTitle', 'Kategori Olahraga'],
  ['emptyStateComponent.transaction.desc', 'Transaksi yang kamu lakukan akan tampil di sini.'],
])

// The Indonesian message names the field under check; the English one does not.
const differingPlaceholders = ['validation.lessChar']

/**
 * Matches the whole first segment of the key, so "error" does not also count the texts of
 * "errorScreen".
 */
const countIn = (texts: Map<string, string>, group: string) =>
  [...texts.keys()].filter((key) => key.split('.')[0] === group).length

describe('the text tables', () => {
  it('share one layout: the sport-interest group, the fourteen sections, then the nine table groups', () => {
    const order = groupCounts.map(([group]) => group)
    expect(Object.keys(en)).toEqual(order)
    expect(Object.keys(id)).toEqual(order)
    expect(Object.keys(enLang)).toEqual(sectionOrder)
    expect(Object.keys(idLang)).toEqual(sectionOrder)
    // Identity, not equality: both languages must hold the one shared onboarding object, so an
    // equal copy would fail.
    expect(idLang.onboarding).toBe(enLang.onboarding)
  })

  it.each(groupCounts)('hold the counted texts of %s', (group, englishCount, indonesianCount) => {
    expect([countIn(english, group), countIn(indonesian, group)]).toEqual([englishCount, indonesianCount])
  })

  it('hold 925 texts in each language', () => {
    // The totals agree only because the differences cancel out: Indonesian has one text fewer in
    // `common` and in `activity`, and two more in `emptyStateComponent`.
    expect([english.size, indonesian.size]).toEqual([925, 925])
  })

  it('hold the same keys but for the few that live in one table only', () => {
    const onlyIn = (texts: Map<string, string>, other: Map<string, string>) =>
      new Map([...texts].filter(([key]) => !other.has(key)))
    expect(onlyIn(english, indonesian)).toEqual(englishOnly)
    expect(onlyIn(indonesian, english)).toEqual(indonesianOnly)
  })

  it('use the same placeholders for a key in both languages', () => {
    // Keys found only in English are dropped first; otherwise their placeholders would be compared
    // with those of an empty text.
    const differing = [...english]
      .filter(([key]) => indonesian.has(key))
      .filter(([key, text]) => placeholders(text).join() !== placeholders(indonesian.get(key) ?? '').join())
      .map(([key]) => key)
    expect(differing).toEqual(differingPlaceholders)
    expect(placeholders(indonesian.get('validation.lessChar') ?? '')).toEqual(['{{field}}', '{{num}}'])
  })

  it('hold no empty text', () => {
    const empty = [...english, ...indonesian].filter(([, text]) => text.trim() === '').map(([key]) => key)
    expect(empty).toEqual([])
  })

  it('hold the same text in both languages for 114 keys', () => {
    const same = [...english].filter(([key, text]) => indonesian.get(key) === text)
    expect(same).toHaveLength(114)
  })

  it.each([
    ['English', en],
    ['Indonesian', id],
  ])('write each %s reschedule rule as one sentence of pieces that join as they are', (_language, table) => {
    // Turns each rule into the list of its pieces, in table order; the four rules have 2, 6, 5 and
    // 3 of them.
    const rules = Object.values(table.booking.bookingDetail.modalReschedule.informations).map(Object.values)
    expect(rules.map((pieces) => pieces.length)).toEqual([2, 6, 5, 3])
    for (const pieces of rules) {
      // Pieces are joined with nothing in between, so each one but the last must bring its own
      // trailing space. A following piece that began with a space would then show up as a double
      // space below.
      expect(pieces.slice(0, -1).every((piece) => piece.endsWith(' '))).toBe(true)
      expect(pieces.join('')).toMatch(/^\S[^\n]*\S$/)
      expect(pieces.join('')).not.toContain('  ')
    }
  })
})
