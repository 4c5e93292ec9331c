import { fireEvent, screen } from '@testing-library/react-native'

import { setLanguage } from '@/i18n'
import { renderScreen } from '@test/renderScreen'

import { SearchActivityHistoryScreen } from './SearchActivityHistoryScreen'

beforeEach(() => setLanguage('en'))
afterEach(() => setLanguage(undefined))

function renderHistory(histories: string[] = [], keyword?: string) {
  return renderScreen(SearchActivityHistoryScreen, {
    route: 'SearchActivityHistory',
    below: ['SearchActivity'],
    tab: 'Home',
    stores: { activityStore: { histories, payload: keyword === undefined ? undefined : { keyword } } },
  })
}

const input = () => screen.getByTestId('activity-search-history-input')
const shownRows = () => screen.queryAllByTestId(/^activity-search-recent-\d$/).map((row) => row.props.children)
const rowTexts = () =>
  [0, 1, 2, 3]
    .map((index) => screen.queryByTestId(`activity-search-recent-${index}`))
    .filter((row) => row !== null)
    .map((row) => row.findByProps({ preset: 'b14' }).props.text as string)

describe('search history', () => {
  it.each([
    ['a new keyword goes first', ['bola'], 'futsal', ['futsal', 'bola']],
    ['a repeated keyword moves to the front, held once', ['bola', 'futsal'], 'futsal', ['futsal', 'bola']],
    ['letter case makes its own entry', ['futsal'], 'Futsal', ['Futsal', 'futsal']],
    ['blanks make their own entry', ['futsal'], 'futsal ', ['futsal ', 'futsal']],
    ['only blanks still count as text', [], ' ', [' ']],
  ])('%s', (_case, before, typed, after) => {
    const { rootStore, navigation } = renderHistory(before)
    fireEvent.changeText(input(), typed)
    fireEvent(input(), 'submitEditing')
    expect(rootStore.activityStore.histories).toEqual(after)
    expect(rootStore.activityStore.payload?.keyword).toBe(typed)
    expect(navigation.stack()).toEqual(['Tab', 'SearchActivity'])
  })

  it('does nothing for an empty submit', () => {
    const { rootStore, navigation } = renderHistory(['futsal'])
    fireEvent(input(), 'submitEditing')
    expect(rootStore.activityStore.histories).toEqual(['futsal'])
    expect(rootStore.activityStore.payload).toBeUndefined()
    expect(navigation.focused()?.name).toBe('SearchActivityHistory')
  })

  it('starts the field from the current keyword and empties it with its clear icon', () => {
    renderHistory([], 'padel')
    expect(input().props.value).toBe('padel')
    fireEvent.press(screen.getByTestId('activity-search-history-clear'))
    expect(input().props.value).toBe('')
    expect(screen.queryByTestId('activity-search-history-clear')).toBeNull()
  })

  it('shows the three newest; deleting the second brings the fourth into view', () => {
    const { rootStore } = renderHistory(['a', 'b', 'c', 'd'])
    expect(screen.getByText('Recent Searches')).toBeTruthy()
    expect(rowTexts()).toEqual(['a', 'b', 'c'])
    fireEvent.press(screen.getByTestId('activity-search-recent-1-delete'))
    expect(rowTexts()).toEqual(['a', 'c', 'd'])
    expect(rootStore.activityStore.histories).toEqual(['a', 'c', 'd'])
  })

  it('empties the whole history with "Delete History", the unshown entries too', () => {
    const { rootStore } = renderHistory(['a', 'b', 'c', 'd'])
    fireEvent.press(screen.getByText('Delete History'))
    expect(rootStore.activityStore.histories).toEqual([])
    expect(screen.queryByTestId('activity-search-recent')).toBeNull()
    expect(shownRows()).toEqual([])
  })

  it('searches a picked keyword without moving it', () => {
    const { rootStore, navigation } = renderHistory(['a', 'b', 'c'])
    fireEvent.press(screen.getByTestId('activity-search-recent-2'))
    expect(rootStore.activityStore.histories).toEqual(['a', 'b', 'c'])
    expect(rootStore.activityStore.payload?.keyword).toBe('c')
    expect(navigation.focused()?.name).toBe('SearchActivity')
  })

  it('goes back one screen, or to the Activity tab when nothing is below', () => {
    const { navigation } = renderHistory()
    fireEvent.press(screen.getByTestId('activity-search-history-header-back'))
    expect(navigation.stack()).toEqual(['Tab', 'SearchActivity'])

    navigation.run((handle) => handle.reset({ index: 0, routes: [{ name: 'SearchActivityHistory' }] }))
    expect(navigation.stack()).toEqual(['SearchActivityHistory'])
    fireEvent.press(screen.getByTestId('activity-search-history-header-back'))
    expect(navigation.stack()).toEqual(['Tab'])
    expect(navigation.tab()).toBe('Activity')
  })
})
