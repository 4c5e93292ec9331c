import { BottomSheetModal } from '@gorhom/bottom-sheet'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { setLanguage } from '@/i18n'
import { RootStoreModel, RootStoreProvider, type RootStore } from '@/models'
import type { AddOn } from '@/models/venue'
import { makeAddOn } from '@test/factories'
import { renderWithSheets, settleSheets } from '@test/sheetHarness'

import { FastBookingAddOnsHost } from './FastBookingAddOnsHost'

const VEST = makeAddOn({ id: 7, name: 'Rompi', price: 10000 })
const BALL = makeAddOn({ id: 8, name: 'Bola futsal resmi dengan pompa dan jaring cadangan', price: 25000 })
const TITLE = 'Add-Ons'

let store: RootStore

beforeEach(() => {
  jest.useFakeTimers()
  setLanguage('en')
  store = RootStoreModel.create({})
})
afterEach(() => jest.useRealTimers())

function renderHost() {
  renderWithSheets(
    <RootStoreProvider value={store}>
      <FastBookingAddOnsHost />
    </RootStoreProvider>,
  )
  settleSheets()
}

/** What a fast-booking card does after a pick: the offer, then the trigger. */
function offer(dataAddOns: unknown, code: string | null = 'S-1', open = true) {
  act(() => {
    store.venueStore.setFastBookingAddOns(open, dataAddOns as AddOn[], code)
    store.venueStore.forceRerender()
  })
  settleSheets()
}

const isShown = () => screen.queryByText(TITLE) !== null
const tick = (addOn: AddOn) => {
  fireEvent.press(screen.getByTestId(`add-on-${addOn.id}-toggle`))
  settleSheets()
}
const stored = (code = 'S-1') => store.venueStore.selectedAddOnsPerTimeSlot.get(code)?.map((a) => a.id)
const pressButton = () => {
  fireEvent.press(screen.getByTestId('add-ons-sheet-button'))
  settleSheets()
}

describe('the app-wide add-ons sheet', () => {
  it('presents a valid offer with a row per add-on, and stores every tick at once', () => {
    renderHost()
    expect(isShown()).toBe(false)
    offer([VEST, BALL])

    expect(screen.getByText('Rompi')).toBeTruthy()
    expect(screen.getByText(BALL.name)).toBeTruthy()
    expect(screen.getByTestId('add-on-8-price')).toHaveTextContent('Rp25.000')
    expect(screen.getByText('No, Thanks')).toBeTruthy()

    tick(BALL)
    tick(VEST)
    expect(stored()).toEqual([7, 8])
    expect(screen.getByText('Choose Add-Ons')).toBeTruthy()

    tick(BALL)
    tick(VEST)
    expect(stored()).toEqual([])
    expect(screen.getByText('No, Thanks')).toBeTruthy()
  })

  it.each<[string, unknown, boolean?]>([
    ['an empty list', []],
    ['an entry without id', [VEST, { name: 'Handuk', price: 5000 }]],
    ['no list at all', { id: 7 }],
    ['a closed offer', [VEST], false],
  ])('closes instead of presenting %s, drawing no row it cannot key on the way', (_case, dataAddOns, open = true) => {
    const errors = jest.spyOn(console, 'error')
    renderHost()
    offer([VEST])
    expect(isShown()).toBe(true)
    offer(dataAddOns, 'S-2', open)
    expect(isShown()).toBe(false)
    const logged = errors.mock.calls.flat().join(' ')
    errors.mockRestore()
    expect(logged).not.toMatch(/unique "key"/)
  })

  it('checks the offer only when the trigger moves', () => {
    renderHost()
    act(() => store.venueStore.setFastBookingAddOns(true, [VEST], 'S-1'))
    settleSheets()
    expect(isShown()).toBe(false)
    act(() => store.venueStore.forceRerender())
    settleSheets()
    expect(isShown()).toBe(true)
  })

  it.each([1, 2, 3])(
    'presents the first offer after %i checks without one (a list shown for the first time raises the trigger)',
    (checks) => {
      renderHost()
      for (let check = 0; check < checks; check++) {
        act(() => store.venueStore.forceRerender())
        settleSheets()
      }
      offer([VEST])
      expect(isShown()).toBe(true)
    },
  )

  it('presents an offer made before it mounted', () => {
    store.venueStore.setFastBookingAddOns(true, [VEST], 'S-1')
    renderHost()
    expect(isShown()).toBe(true)
  })

  it('stays open on a tap outside and cannot be swiped down; its button closes it and ends the offer', () => {
    renderHost()
    offer([VEST])
    fireEvent.press(screen.getByTestId('add-ons-sheet-backdrop'))
    settleSheets()
    expect(isShown()).toBe(true)
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.enablePanDownToClose).toBe(false)

    tick(VEST)
    pressButton()
    expect(isShown()).toBe(false)
    expect(store.venueStore.fastBookingAddOns.isAddOnsModalOpen).toBe(false)
    expect(stored()).toEqual([7])
  })

  it('"No, Thanks" leaves what is stored for the slot', () => {
    store.venueStore.setSelectedAddOnsPerTimeSlot('S-1', [])
    renderHost()
    offer([VEST])
    pressButton()
    expect(isShown()).toBe(false)
    expect(stored()).toEqual([])
  })

  it('restores the ticks stored for the offered slot, and none for a new slot', () => {
    store.venueStore.setSelectedAddOnsPerTimeSlot('S-1', [BALL])
    renderHost()
    offer([VEST, BALL])
    expect(screen.getByTestId('add-on-8-box').props.accessibilityState).toMatchObject({ checked: true })
    expect(screen.getByTestId('add-on-7-box').props.accessibilityState).toMatchObject({ checked: false })

    offer([VEST, BALL], 'S-2')
    expect(screen.getByTestId('add-on-8-box').props.accessibilityState).toMatchObject({ checked: false })
    tick(VEST)
    expect(stored('S-2')).toEqual([7])
    expect(stored('S-1')).toEqual([8])
  })

  it('changes nothing on a tap while the offer names no slot', () => {
    renderHost()
    offer([VEST], null)
    tick(VEST)
    expect(store.venueStore.selectedAddOnsPerTimeSlot.size).toBe(0)
    expect(screen.getByText('No, Thanks')).toBeTruthy()
  })

  it('closes when the offer is cleared elsewhere (an un-pick, a new booking)', () => {
    renderHost()
    offer([VEST])
    act(() => store.venueStore.setInitialField())
    settleSheets()
    expect(isShown()).toBe(false)
  })

  it('stores ten ticks in the order offered', () => {
    const ten = Array.from({ length: 10 }, (_, i) => makeAddOn({ id: 100 + i, name: `Extra ${i}`, price: 1000 }))
    renderHost()
    offer(ten)
    for (const addOn of [...ten].reverse()) tick(addOn)
    expect(stored()).toEqual(ten.map((a) => a.id))
  })
})
