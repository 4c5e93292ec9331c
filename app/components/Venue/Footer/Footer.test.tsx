import { act, fireEvent, screen } from '@testing-library/react-native'

import { setLanguage } from '@/i18n'
import type { RootStore } from '@/models'
import { BookingTypeEnum, type AddOn, type TimeSlot } from '@/models/venue'
import type { FieldDetail } from '@/services/field'
import { makeAddOn, makeTimeSlot } from '@test/factories'
import { renderScreen } from '@test/renderScreen'

import { Footer } from './Footer'

const FIELD = { id: 211, name: 'Lapangan A' } as FieldDetail
const daily = (id: number, price: unknown = 150) =>
  makeTimeSlot({ id, code: `C-${id}`, date: '2027-01-05T00:00:00', price: price as number })
const addOn = (id: number, price = 20): AddOn => makeAddOn({ id, name: `Extra ${id}`, price })

interface Case {
  slots?: TimeSlot[]
  addOns?: Record<string, AddOn[]>
  membership?: { slot: TimeSlot; dates: string[] }
  sportId?: number
}

function setUp(store: RootStore, { slots = [], addOns = {}, membership, sportId }: Case) {
  const venue = store.venueStore
  venue.setSelectedDailyTimeSlot(slots)
  for (const [code, list] of Object.entries(addOns)) venue.setSelectedAddOnsPerTimeSlot(code, list)
  if (membership) {
    venue.setBookingType(BookingTypeEnum.MEMBERSHIP)
    venue.setSelectedDateMembership(membership.dates)
    venue.setMembershipTimeSlot(membership.slot)
  }
  venue.setSelectedSportId(sportId)
}

function renderFooter(selection: Case, { withDetail = true } = {}) {
  const onCheckout = jest.fn()
  const Host = () => <Footer data={withDetail ? FIELD : undefined} onCheckout={onCheckout} />
  const rendered = renderScreen(Host, { route: 'Venue' })
  act(() => setUp(rendered.rootStore, selection))
  return { ...rendered, onCheckout }
}

const button = () => screen.getByTestId('booking-footer-checkout')
const shown = () => ({
  schedules: screen.queryByTestId('booking-footer-schedules')?.props.children ?? null,
  hint: screen.queryByTestId('booking-footer-hint') !== null,
  addOns: screen.queryByTestId('booking-footer-add-ons')?.props.children ?? null,
  label: screen.getByText(/^(Rp|Not selected)/).props.children,
  enabled: !button().props.accessibilityState?.disabled,
})

beforeEach(() => setLanguage('en'))

describe('Footer', () => {
  const month = ['2027-01-05', '2027-01-12', '2027-01-19', '2027-01-26']
  it.each<[string, Case, ReturnType<typeof shown>]>([
    ['nothing picked', {}, { schedules: null, hint: true, addOns: null, label: 'Not selected', enabled: false }],
    [
      'two slots of 150 and one add-on of 20',
      { slots: [daily(1), daily(2)], addOns: { 'C-1': [addOn(7)] } },
      { schedules: '2 Schedule Selected', hint: false, addOns: '1 Add-Ons Selected', label: 'Rp320', enabled: true },
    ],
    [
      'a membership slot of 200 over four dates',
      { membership: { slot: daily(9, 200), dates: month } },
      { schedules: '4 Schedule Selected', hint: false, addOns: null, label: 'Rp800', enabled: true },
    ],
    [
      'a membership slot without dates',
      { membership: { slot: daily(9, 200), dates: [] } },
      { schedules: null, hint: true, addOns: null, label: 'Not selected', enabled: false },
    ],
    [
      'a slot without a readable price',
      { slots: [daily(1), daily(2, 'free')] },
      { schedules: null, hint: true, addOns: null, label: 'Not selected', enabled: false },
    ],
    [
      'add-ons stored for a slot no longer picked',
      { slots: [daily(1)], addOns: { 'C-1': [addOn(7)], 'C-5': [addOn(8), addOn(9)] } },
      { schedules: '1 Schedule Selected', hint: false, addOns: '1 Add-Ons Selected', label: 'Rp170', enabled: true },
    ],
    [
      'daily add-ons after a switch to membership',
      { slots: [daily(1)], addOns: { 'C-1': [addOn(7)] }, membership: { slot: daily(9, 200), dates: month } },
      { schedules: '4 Schedule Selected', hint: false, addOns: null, label: 'Rp800', enabled: true },
    ],
  ])('%s', (_case, selection, expected) => {
    renderFooter(selection)
    expect(shown()).toEqual(expected)
  })

  it('stays disabled with a total until the field detail arrives', () => {
    renderFooter({ slots: [daily(1)] }, { withDetail: false })
    expect(shown()).toMatchObject({ label: 'Rp150', enabled: false })
  })

  it('hands the daily slots over once per press, with their days and add-ons, and runs the checkout first', () => {
    const { navigation, onCheckout } = renderFooter({
      slots: [daily(1), makeTimeSlot({ id: 2, code: 'C-2', date: '2027-01-05T23:30:00+07:00', startTime: '23:00' })],
      addOns: { 'C-1': [addOn(7), addOn(3)] },
      sportId: 2,
    })
    const pressed = button()
    fireEvent.press(pressed)
    fireEvent.press(pressed)

    expect(onCheckout).toHaveBeenCalledTimes(1)
    expect(navigation.stack()).toEqual(['Tab', 'VenuePayment'])
    expect(navigation.focused()).toEqual({
      name: 'VenuePayment',
      params: {
        fieldData: FIELD,
        fieldBookings: [
          { FieldId: 211, Date: '2027-01-05', StartTime: '08:00', EndTime: '09:00', AddOnIds: [7, 3] },
          { FieldId: 211, Date: '2027-01-05', StartTime: '23:00', EndTime: '09:00', AddOnIds: [] },
        ],
        sportId: 2,
      },
    })
  })

  it('hands no sport over when none is chosen, and presses again once its screen is back', () => {
    const { navigation, onCheckout } = renderFooter({ slots: [daily(1)] })
    fireEvent.press(button())
    expect(navigation.focused()?.params).not.toHaveProperty('sportId')
    navigation.run((handle) => handle.goBack())
    fireEvent.press(button())
    expect(onCheckout).toHaveBeenCalledTimes(2)
    expect(navigation.stack()).toEqual(['Tab', 'VenuePayment'])
  })

  it('hands a membership over without the checkout', () => {
    const slot = daily(9, 200)
    const { navigation, onCheckout } = renderFooter({ membership: { slot, dates: month } })
    fireEvent.press(button())
    expect(onCheckout).not.toHaveBeenCalled()
    expect(navigation.focused()).toEqual({
      name: 'VenuePaymentMembership',
      params: { fieldData: FIELD, membershipSlot: slot },
    })
  })
})
