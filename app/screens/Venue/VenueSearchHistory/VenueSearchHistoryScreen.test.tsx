import { fireEvent, screen } from '@testing-library/react-native'
import { getSnapshot } from 'mobx-state-tree'

import { setLanguage } from '@/i18n'
import { RootStoreModel } from '@/models'
import { restoreStores } from '@/models/persistence/restoreStores'
import { renderScreen } from '@test/renderScreen'

import { VenueSearchHistoryScreen } from './VenueSearchHistoryScreen'

beforeEach(() => setLanguage('en'))
afterEach(() => setLanguage(undefined))

function renderHistory(histories: string[] = [], venueStore: object = {}) {
  return renderScreen(VenueSearchHistoryScreen, {
    route: 'SearchVenueHistory',
    tab: 'Venue',
    stores: { venueStore: { histories, ...venueStore } },
  })
}

const input = () => screen.getByTestId('venue-search-history-input')
const submit = (text: string) => {
  fireEvent.changeText(input(), text)
  fireEvent(input(), 'submitEditing')
}
const rowTexts = () =>
  [0, 1, 2, 3]
    .map((index) => screen.queryByTestId(`venue-search-recent-${index}`))
    .filter((row) => row !== null)
    .map((row) => row.findByProps({ preset: 'b14' }).props.text as string)

describe('VenueSearchHistoryScreen', () => {
  it.each([
    ['a new keyword goes first', ['bola'], 'arena', ['arena', 'bola']],
    ['a repeated keyword moves to the front, held once', ['bola', 'arena'], 'arena', ['arena', 'bola']],
    ['letter case makes its own entry', ['futsal'], 'Futsal', ['Futsal', 'futsal']],
    ['only blanks still count as text', [], ' ', [' ']],
  ])('%s, and the Venue tab replaces the history', (_case, before, typed, after) => {
    const { rootStore, navigation } = renderHistory(before, {
      payload: { sportId: [1], date: '2027-01-09' },
      selectedFieldVenueMap: [['A-1', { fieldId: 11, venueId: 8 }]],
    })
    submit(typed)
    expect(rootStore.venueStore.histories).toEqual(after)
    expect(rootStore.venueStore.payload).toEqual({ sportId: [1], date: '2027-01-09', keyword: typed })
    // A new booking selection starts with the search.
    expect(rootStore.venueStore.selectedFieldVenueMap.size).toBe(0)
    expect(navigation.stack()).not.toContain('SearchVenueHistory')
    expect(navigation.tab()).toBe('Venue')
  })

  it('does nothing for an empty submit', () => {
    const { rootStore, navigation } = renderHistory(['arena'])
    fireEvent(input(), 'submitEditing')
    expect(rootStore.venueStore.histories).toEqual(['arena'])
    expect(rootStore.venueStore.payload).toBeUndefined()
    expect(navigation.focused()?.name).toBe('SearchVenueHistory')
  })

  it('starts from the current keyword and empties the field with its clear icon', () => {
    renderHistory([], { payload: { keyword: 'padel' } })
    expect(input().props.value).toBe('padel')
    fireEvent.press(screen.getByTestId('venue-search-history-clear'))
    expect(input().props.value).toBe('')
  })

  it('shows the three newest; deleting the second brings the fourth into view; "Delete History" empties all', () => {
    const { rootStore } = renderHistory(['a', 'b', 'c', 'd', 'e'])
    expect(screen.getByText('Recent Searches')).toBeTruthy()
    expect(rowTexts()).toEqual(['a', 'b', 'c'])
    fireEvent.press(screen.getByTestId('venue-search-recent-1-delete'))
    expect(rowTexts()).toEqual(['a', 'c', 'd'])
    fireEvent.press(screen.getByText('Delete History'))
    expect(rootStore.venueStore.histories).toEqual([])
    expect(screen.queryByTestId('venue-search-recent')).toBeNull()
  })

  it('searches the third entry without moving it', () => {
    const { rootStore, navigation } = renderHistory(['a', 'b', 'c'])
    fireEvent.press(screen.getByTestId('venue-search-recent-2'))
    expect(rootStore.venueStore.histories).toEqual(['a', 'b', 'c'])
    expect(rootStore.venueStore.payload?.keyword).toBe('c')
    expect(navigation.tab()).toBe('Venue')
  })

  it('goes back one screen, or to the Venue tab when nothing is below', () => {
    const { navigation } = renderHistory()
    fireEvent.press(screen.getByTestId('venue-search-history-header-back'))
    expect(navigation.stack()).toEqual(['Tab'])

    navigation.run((handle) => handle.reset({ index: 0, routes: [{ name: 'SearchVenueHistory' }] }))
    fireEvent.press(screen.getByTestId('venue-search-history-header-back'))
    expect(navigation.stack()).toEqual(['Tab'])
    expect(navigation.tab()).toBe('Venue')
  })

  it('keeps the history through a restore of the state tree', () => {
    const { rootStore } = renderHistory()
    submit('arena')
    const restarted = RootStoreModel.create({})
    restoreStores(restarted, JSON.parse(JSON.stringify(getSnapshot(rootStore))))
    expect(restarted.venueStore.histories).toEqual(['arena'])
  })
})
