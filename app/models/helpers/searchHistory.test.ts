/*
 * Runs the same search-history cases against the venue and activity stores, on a fresh saving tree
 * per test.
 */
import { makeSavingTree, type SavingTree } from '../test'

let saving: SavingTree
beforeEach(async () => {
  saving = await makeSavingTree()
})
afterEach(() => saving.stop())

// The stores are passed as functions because the tree does not exist until `beforeEach` has run.
describe.each([
  ['venue', () => saving.tree.venueStore],
  ['activity', () => saving.tree.activityStore],
])('%s search history', (_name, store) => {
  // Newest goes first, so tests start from tenis, Futsal, padel.
  beforeEach(() => ['padel', 'Futsal', 'tenis'].forEach((text) => store().setHistory(text)))

  it.each([
    ['moves a repeated text to the front', 'Futsal', ['Futsal', 'tenis', 'padel']],
    ['adds a text that differs only in case', 'futsal', ['futsal', 'tenis', 'Futsal', 'padel']],
    ['ignores an empty text', '', ['tenis', 'Futsal', 'padel']],
  ])('%s', (_case, text, expected) => {
    store().setHistory(text)
    expect(store().histories).toEqual(expected)
  })

  it('deletes by position and ignores a position outside the list', () => {
    // Position 5 is past the three texts; position 1 then removes "Futsal".
    store().deleteHistoryByIndex(5)
    store().deleteHistoryByIndex(1)
    expect(store().histories).toEqual(['tenis', 'padel'])
    store().clearHistory()
    expect(store().histories).toEqual([])
  })
})
