import { act, fireEvent, screen } from '@testing-library/react-native'
import { useEffect, useState } from 'react'

import { setLanguage } from '@/i18n'
import { renderScreen } from '@test/renderScreen'
import { settleSheets } from '@test/sheetHarness'

import { SportTypeSelector } from './SportTypeSelector'

const IDS = [1, 4]
const NAMES = ['Futsal', 'Mini Soccer']

const Host = ({ state }: { state: { ids: number[]; sportName: string[]; isSkeleton: boolean } }) => (
  <SportTypeSelector ids={state.ids} sportName={state.sportName} isSkeleton={state.isSkeleton} />
)

function renderWith(initial: { isSkeleton: boolean; ids?: number[] }, sportFieldId?: number) {
  const state = { ids: initial.ids ?? IDS, sportName: NAMES, isSkeleton: initial.isSkeleton }
  const control = { update: (_next: Partial<typeof state>) => undefined as void }
  function Stateful() {
    const [current, setCurrent] = useState(state)
    useEffect(() => {
      control.update = (next) => setCurrent((before) => ({ ...before, ...next }))
    }, [])
    return <Host state={current} />
  }
  const rendered = renderScreen(Stateful, {
    route: 'FieldDetail',
    params: { id: 212, venueId: 201 },
    stores: { venueStore: { sportFieldId } },
  })
  return { ...rendered, update: (next: Partial<typeof state>) => act(() => control.update(next)) }
}

const shownName = () => screen.getByTestId('sport-type-selector-name').props.children

beforeEach(() => setLanguage('en'))

describe('SportTypeSelector', () => {
  it('shows a placeholder while the field loads, then stores and shows its first sport', () => {
    const { rootStore, update } = renderWith({ isSkeleton: true })
    expect(screen.getByTestId('sport-type-selector-skeleton')).toBeTruthy()
    expect(rootStore.venueStore.sportFieldId).toBeUndefined()
    update({ isSkeleton: false })
    expect(shownName()).toBe('Futsal')
    expect(rootStore.venueStore.sportFieldId).toBe(1)
  })

  it('replaces another field’s sport with this field’s first', () => {
    const { rootStore } = renderWith({ isSkeleton: false }, 8)
    expect(rootStore.venueStore.sportFieldId).toBe(1)
    expect(shownName()).toBe('Futsal')
  })

  it('stores the first sport again after the opening reset empties it', () => {
    const { rootStore } = renderWith({ isSkeleton: false })
    act(() => rootStore.venueStore.setInitialField())
    expect(rootStore.venueStore.sportFieldId).toBe(1)
  })

  it('offers each sport as one radio named by the sport, with no press target inside it', () => {
    jest.useFakeTimers()
    renderWith({ isSkeleton: false })
    fireEvent.press(screen.getByTestId('sport-type-selector-box'))
    settleSheets()
    expect(screen.getAllByRole('radio')).toHaveLength(NAMES.length)
    expect(screen.getByRole('radio', { name: 'Futsal', checked: true })).toBeTruthy()
    expect(screen.getByRole('radio', { name: 'Mini Soccer', checked: false })).toBeTruthy()
    jest.useRealTimers()
  })

  it('keeps a confirmed sport through a refresh, and an unconfirmed tick changes nothing', () => {
    jest.useFakeTimers()
    const { rootStore, update } = renderWith({ isSkeleton: false })
    fireEvent.press(screen.getByTestId('sport-type-selector-box'))
    settleSheets()
    fireEvent.press(screen.getByTestId('sport-type-sheet-option-4'))
    fireEvent.press(screen.getByTestId('sport-type-sheet-confirm'))
    settleSheets()
    expect(rootStore.venueStore.sportFieldId).toBe(4)
    expect(shownName()).toBe('Mini Soccer')

    update({ isSkeleton: true })
    update({ isSkeleton: false })
    expect(rootStore.venueStore.sportFieldId).toBe(4)
    expect(shownName()).toBe('Mini Soccer')

    fireEvent.press(screen.getByTestId('sport-type-selector-box'))
    settleSheets()
    fireEvent.press(screen.getByTestId('sport-type-sheet-option-1'))
    fireEvent.press(screen.getByTestId('sport-type-sheet-close'))
    settleSheets()
    expect(rootStore.venueStore.sportFieldId).toBe(4)
    fireEvent.press(screen.getByTestId('sport-type-selector-box'))
    settleSheets()
    expect(screen.getByTestId('sport-type-sheet-option-1').props.accessibilityState.checked).toBe(true)
    jest.useRealTimers()
  })
})
