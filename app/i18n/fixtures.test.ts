/*
 * Compares quoted translations with the live language tables, so that a change to a quoted text
 * fails until its fixture is changed too. Both tables are flattened into lookups by key, and the
 * rows of each fixture are rebuilt from those lookups and compared with what was quoted. A fixture
 * is a list of rows holding the key, the English text and the Indonesian text, in that order.
 */
import { en } from './en'
import * as fixtures from './fixtures'
import { leafTexts } from './fixtures/textTree'
import { id } from './id'

/**
 * Flattened once when the module loads and then only read, so the suites can share these lookups
 * whatever order they run in.
 */
const tables = { english: leafTexts(en), indonesian: leafTexts(id) }

// Each runtime export of the fixtures module becomes a suite named after the export, so a new
// fixture list is picked up without an edit here. An export that is not a list of rows would break
// this loop.
describe.each(Object.entries(fixtures))('the fixed texts of %s', (_name, quoted) => {
  // Only quoted keys are covered: a text that no fixture lists can change without failing here,
  // and an empty list passes. Spaces and line breaks count as part of the text.
  it('read exactly as written in both languages', () => {
    // Only the key is taken from the quoted row; both texts come from the live tables. The order
    // must stay key, English, Indonesian, because the comparison goes by position.
    const actual = quoted.map(([key]) => [key, tables.english.get(key), tables.indonesian.get(key)])
    // Comparing the whole list at once lets a single failure show each differing row of the
    // fixture, where a check per row would stop at the first.
    expect(actual).toEqual(quoted)
  })
})
