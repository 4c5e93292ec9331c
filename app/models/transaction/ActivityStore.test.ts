/*
 * Checks how the activity list's query, badges and count change when set in parts, and what a
 * reset leaves alone. Each test works on a new tree from `makeSavingTree`, stopped afterwards.
 */
import { makeSavingTree, type SavingTree } from '../test'

let saving: SavingTree
/**
 * A function, because `saving` is replaced before each test and a store read once would belong to
 * an old tree.
 */
const activity = () => saving.tree.activityStore

beforeEach(async () => {
  saving = await makeSavingTree()
})
afterEach(() => saving.stop())

describe('activity store', () => {
  it('resets the list and keeps the history', () => {
    activity().setHistory('padel')
    activity().setPayload({ keyword: 'padel', minPrice: 0 })
    activity().setSelected({ price: 'Rp0 - Rp100.000' })
    activity().setDataCount(8)

    activity().resetActivityStore()

    expect(activity()).toMatchObject({ dataCount: 0, payload: undefined, selected: undefined, histories: ['padel'] })
  })

  it('keeps the keyword, sort and filters when the sport changes', () => {
    activity().setKeywordActivity({ keyword: 'padel' })
    activity().setSortActivity({ sort: 3 })
    activity().setPayload({ minPrice: 50000, maxPrice: 200000, cityId: [3171], typeId: [2] })

    // Only `sportId` is passed, so the rest of the expected payload must come from the three
    // earlier calls.
    activity().setSportIdActivity({ sportId: [0] })

    expect(activity().payload).toEqual({
      keyword: 'padel',
      sort: 3,
      minPrice: 50000,
      maxPrice: 200000,
      cityId: [3171],
      typeId: [2],
      sportId: [0],
    })
  })

  // Badges follow a fixed order, not the order of the calls. The empty price gives no badge, and
  // the `other` list adds its items one by one.
  it('puts a sort badge chosen after the filters first', () => {
    activity().setSelected({ category: 'Padel', location: 'Jakarta Selatan', price: '', other: ['Pemula'] })
    activity().setSelected({ sort: 'Termurah' })
    expect(activity().selectedFilters).toEqual(['Termurah', 'Padel', 'Jakarta Selatan', 'Pemula'])
    expect(activity().isFilterSelected).toBe(true)
  })

  it('takes a missing count as 0', () => {
    activity().setDataCount(4)
    activity().setDataCount(undefined)
    expect(activity().dataCount).toBe(0)
  })
})
