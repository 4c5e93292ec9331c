import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { addDays } from 'date-fns'

import { setLanguage } from '@/i18n'
import { BookingTypeEnum } from '@/models/venue'
import { cart } from '@/services/cart'
import { commandation } from '@/services/commendationVenue'
import { field, type FieldDetail } from '@/services/field'
import { makeAnswer, makeFailure, makeTimeSlot } from '@test/factories'
import { renderScreen } from '@test/renderScreen'
import { systemAlertMock } from '@test/seamMocks'
import { formatDate } from '@/utils/date'

import { FieldDetailScreen } from './FieldDetailScreen'
import { OPENING_RESET_MS } from './useFieldDetailScreen'

const FIELD: FieldDetail = {
  id: 211,
  name: 'Lapangan A',
  shareLinkUrl: 'https://zembrax.test/venues/201/fields/211',
  fieldType: 'Indoor',
  floorType: 'Vinyl',
  length: 40,
  sportIds: [1],
  sportNamesEn: ['Futsal'],
  sportNamesId: ['Futsal'],
  multiSport: false,
  downPaymentOption: true,
  priceIncludePhotographer: true,
  membershipAvailable: false,
  bookingPeriodStartDate: '2024-05-01T00:00:00',
  bookingPeriodEndDate: '2024-12-31T00:00:00',
}

const SLOT = makeTimeSlot({ id: 5, code: 'C-5', date: '2099-01-05T00:00:00', startTime: '08:00', endTime: '09:00' })

function answerReads(detail: FieldDetail | 'fails' = FIELD, summary: object = {}) {
  const fieldDetail = jest.spyOn(field, 'fieldDetail')
  if (detail === 'fails') fieldDetail.mockRejectedValue(makeFailure('Server down'))
  else fieldDetail.mockResolvedValue(makeAnswer({ fieldVM: detail }) as never)
  const timeSlot = jest
    .spyOn(field, 'timeSlot')
    .mockResolvedValue(makeAnswer({ morningSlots: [SLOT], afternoonSlots: [], eveningSlots: [] }) as never)
  jest.spyOn(field, 'membershipTimeSlot').mockResolvedValue(makeAnswer({ membershipTimeTable: {} }) as never)
  const commendations = jest.spyOn(commandation, 'commandationSummary').mockResolvedValue(makeAnswer(summary) as never)
  return { fieldDetail, timeSlot, commendations }
}

const renderDetail = (options: { params?: object; stores?: object } = {}) =>
  renderScreen(FieldDetailScreen, {
    route: 'FieldDetail',
    params: options.params ?? { id: 211, venueId: 201 },
    below: [{ name: 'DetailVenue', params: { id: 201 } }],
    stores: options.stores,
  })

const loaded = () => screen.findByTestId('field-summary-name')

beforeEach(() => {
  setLanguage('en')
  systemAlertMock.showSystemAlert.mockClear()
})
afterEach(() => jest.restoreAllMocks())

describe('FieldDetailScreen summary', () => {
  it('shows one sport and its size on one line, 0 for a missing width, and the two types', async () => {
    answerReads()
    renderDetail()
    expect((await loaded()).props.children).toBe('Lapangan A')
    expect(screen.getByTestId('field-summary-lines-inline')).toBeTruthy()
    expect(screen.getByTestId('field-summary-size').props.children).toBe('L 40 X W 0')
    expect(screen.getByTestId('field-summary-sports').props.children).toBe('Futsal')
    expect(screen.getByTestId('field-summary-floor-type').props.children).toBe('Vinyl')
  })

  it('stacks the lines of a field with two sports, named in the app’s language', async () => {
    setLanguage('id')
    answerReads({
      ...FIELD,
      sportIds: [1, 4],
      sportNamesEn: ['Futsal', 'Mini Soccer'],
      sportNamesId: ['Futsal', 'Sepak Bola Mini'],
    })
    renderDetail({ stores: { themeStore: { lang: 'id', theme: 'default' } } })
    await loaded()
    expect(screen.getByTestId('field-summary-lines-stacked')).toBeTruthy()
    expect(screen.getByTestId('field-summary-sports').props.children).toBe('Futsal, Sepak Bola Mini')
  })

  it.each([
    ['all counts 0', { adequateFacilityCount: 0, helpfulStaffCount: 0 }, []],
    [
      'one count missing and one 0',
      { helpfulStaffCount: 2, adequateFacilityCount: 5, goodSecurityCount: 0, easyAccessCount: 1 },
      ['adequateFacilityCount', 'easyAccessCount', 'helpfulStaffCount'],
    ],
  ])('commendation chips with %s', async (_case, summary, chips) => {
    const { commendations } = answerReads(FIELD, summary)
    renderDetail()
    await loaded()
    await waitFor(() => expect(commendations).toHaveBeenCalled())
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^field-commendation-[a-zA-Z]+Count$/).map((chip) => chip.props.testID)).toEqual(
        chips.map((key) => `field-commendation-${key}`),
      ),
    )
    expect(screen.queryByText('What Players Think About This Field') !== null).toBe(chips.length > 0)
    expect(commendations).toHaveBeenCalledWith({ params: { fieldId: 211, venueId: 201 } })
  })

  it('shows the down payment with H+7 on Daily only and the photographer line in both modes', async () => {
    answerReads({ ...FIELD, membershipAvailable: true })
    const { rootStore } = renderDetail()
    await loaded()
    expect(screen.getByText(/at least H\+7 from today/)).toBeTruthy()
    expect(screen.getByTestId('field-down-payment-divider')).toBeTruthy()
    await act(async () => rootStore.venueStore.setBookingType(BookingTypeEnum.MEMBERSHIP))
    expect(screen.queryByTestId('field-down-payment-dp')).toBeNull()
    expect(screen.getByTestId('field-down-payment-photographer')).toBeTruthy()
  })
})

/** The modes as assistive technology finds them: the tabs of one tab list, each with its name and chosen state. */
function selectedTabs() {
  const list = screen.getByTestId('field-tab-list')
  expect(list.props.role).toBe('tablist')
  return within(list)
    .getAllByRole('tab')
    .map((tab) => [within(tab).getByText(/./).props.children, tab.props.accessibilityState?.selected])
}

describe('FieldDetailScreen modes', () => {
  it('refuses Membership on a field without it: the alert, and Daily stays', async () => {
    answerReads()
    const { rootStore } = renderDetail()
    await loaded()
    fireEvent.press(screen.getByTestId('field-tab-membership'))
    expect(systemAlertMock.showSystemAlert).toHaveBeenCalledWith(
      'Unavailable',
      'Sorry, this venue does not have membership services.',
    )
    expect(rootStore.venueStore.bookingType).toBe('daily')
    expect(screen.getByTestId('field-calendar-daily')).toBeTruthy()
    expect(selectedTabs()).toEqual([
      ['Daily', true],
      ['Membership', false],
    ])
  })

  it('asks a guest to sign in on Membership, and shows the calendar once signed in', async () => {
    answerReads({ ...FIELD, membershipAvailable: true })
    const { rootStore, navigation } = renderDetail()
    await loaded()
    fireEvent.press(screen.getByTestId('field-tab-membership'))
    expect(selectedTabs()).toEqual([
      ['Daily', false],
      ['Membership', true],
    ])
    fireEvent.press(screen.getByTestId('field-login-state-login'))
    expect(navigation.focused()).toEqual({ name: 'Login', params: { goBack: true } })

    await act(async () => navigation.run((handle) => handle.goBack()))
    await act(async () => rootStore.authStore.setProp('authToken', 'token'))
    expect(await screen.findByTestId('field-calendar-membership')).toBeTruthy()
    expect(screen.queryByTestId('field-login-state')).toBeNull()
  })

  it('turns a stored "membership" into Daily within 500 ms of opening, and resets once more when it goes', async () => {
    answerReads({ ...FIELD, membershipAvailable: true })
    const { rootStore, navigation } = renderDetail({
      stores: {
        venueStore: { bookingType: 'membership', selectedDailyTimeSlot: [SLOT] },
        authStore: { authToken: 't' },
      },
    })
    const reset = jest.spyOn(rootStore.venueStore, 'setInitialField')
    await loaded()
    expect(rootStore.venueStore.bookingType).toBe('membership')
    await act(() => new Promise((resolve) => setTimeout(resolve, OPENING_RESET_MS + 50)))
    expect(rootStore.venueStore.bookingType).toBe('daily')
    expect(rootStore.venueStore.selectedDailyTimeSlot).toEqual([])
    expect(reset).toHaveBeenCalledTimes(1)

    await act(async () => navigation.run((handle) => handle.goBack()))
    expect(reset).toHaveBeenCalledTimes(2)
  })

  it('fires no reset after a leave within 500 ms, beyond the one of leaving', async () => {
    answerReads()
    const { rootStore, navigation } = renderDetail()
    const reset = jest.spyOn(rootStore.venueStore, 'setInitialField')
    await loaded()
    await act(async () => navigation.run((handle) => handle.goBack()))
    await act(() => new Promise((resolve) => setTimeout(resolve, OPENING_RESET_MS + 100)))
    expect(reset).toHaveBeenCalledTimes(1)
  })
})

describe('FieldDetailScreen daily calendar reset', () => {
  const dayFromToday = (days: number) => formatDate(addDays(new Date(), days), 'yyyy-MM-dd')

  it.each([
    ['today without the start-day rule', { startBookingDayApplied: false, startBookingday: 0 }, 0],
    ['the earliest bookable day under the rule', { startBookingDayApplied: true, startBookingday: 3 }, 3],
  ])('goes back from a later chosen day to %s', async (_case, rule, expectedOffset) => {
    const { timeSlot } = answerReads({ ...FIELD, ...rule })
    const { rootStore } = renderDetail({ stores: { venueStore: { payload: { date: dayFromToday(5) } } } })
    await loaded()
    const askedDays = () => timeSlot.mock.calls.map(([args]) => args.params.date)
    await waitFor(() => expect(askedDays()).toContain(dayFromToday(5)))
    fireEvent.press(await screen.findByTestId('day-strip-reset'))
    await waitFor(() => expect(askedDays().at(-1)).toBe(dayFromToday(expectedOffset)))
    expect(formatDate(rootStore.venueStore.timeSlotDate, 'yyyy-MM-dd')).toBe(dayFromToday(expectedOffset))
    const dayOfMonth = Number(dayFromToday(expectedOffset).slice(8))
    expect(screen.getByTestId(`day-strip-${dayOfMonth}`).props.accessibilityState).toMatchObject({ selected: true })
  })
})

describe('FieldDetailScreen schedule day', () => {
  const dayFromToday = (days: number) => formatDate(addDays(new Date(), days), 'yyyy-MM-dd')
  const slotAt = (day: string, startTime: string) =>
    makeTimeSlot({ id: Number(day.replaceAll('-', '')), code: `C-${day}`, date: `${day}T00:00:00`, startTime })

  /** Each day's timetable waits until `answer(day)`; day N of today + N starts at 0N:00. */
  function answerDaysOnDemand() {
    const waiting = new Map<string, () => void>()
    answerReads()
    jest.spyOn(field, 'timeSlot').mockImplementation(
      ({ params }) =>
        new Promise((resolve) => {
          const offset = [0, 1, 2].find((days) => dayFromToday(days) === params.date) ?? 9
          const slots = { morningSlots: [slotAt(params.date, `0${offset}:00`)], afternoonSlots: [], eveningSlots: [] }
          waiting.set(params.date, () => resolve(makeAnswer(slots) as never))
        }),
    )
    const answer = async (days: number) => {
      await waitFor(() => expect(waiting.has(dayFromToday(days))).toBe(true))
      await act(async () => waiting.get(dayFromToday(days))!())
    }
    return { answer }
  }
  const pickDay = (days: number) =>
    fireEvent.press(screen.getByTestId(`day-strip-${Number(dayFromToday(days).slice(8))}`))
  const shownSlots = async () => {
    fireEvent.press(await screen.findByTestId('field-schedule-morning-header'))
    return screen.queryAllByTestId(/^field-schedule-morning-slot-[\d:]+$/).map((cell) => cell.props.testID)
  }
  const settleOpening = () => act(() => new Promise((resolve) => setTimeout(resolve, OPENING_RESET_MS + 50)))

  it.each([
    ['the first day answers before the second', [0, 1]],
    ['the second day answers before the first', [1, 0]],
  ])('shows the picked day’s slots only when %s', async (_case, order) => {
    const { answer } = answerDaysOnDemand()
    renderDetail()
    await loaded()
    await settleOpening()
    pickDay(1)
    for (const days of order) await answer(days!)
    expect(await shownSlots()).toEqual(['field-schedule-morning-slot-01:00'])
  })

  it('shows the slots of the day the strip shows after the opening reset', async () => {
    const { answer } = answerDaysOnDemand()
    const { rootStore } = renderDetail()
    await loaded()
    pickDay(2)
    await settleOpening()
    await answer(0)
    const shown = formatDate(rootStore.venueStore.timeSlotDate, 'yyyy-MM-dd')
    const selected = screen.getAllByTestId(/^day-strip-\d+$/).find((cell) => cell.props.accessibilityState?.selected)
    expect(selected?.props.testID).toBe(`day-strip-${Number(shown.slice(8))}`)
    const offset = [0, 2].find((days) => dayFromToday(days) === shown)
    expect(await shownSlots()).toEqual([`field-schedule-morning-slot-0${offset}:00`])
  })
})

describe('FieldDetailScreen route and failures', () => {
  it('turns the ids of a link into numbers once, for the requests and the cart', async () => {
    const { fieldDetail, timeSlot } = answerReads()
    jest.spyOn(cart, 'cartList').mockResolvedValue(makeAnswer({ cartItems: [] }) as never)
    const addCart = jest.spyOn(cart, 'addCart').mockResolvedValue(makeAnswer(null) as never)
    const { rootStore } = renderDetail({
      params: { venueId: '201', id: '211' },
      stores: { authStore: { authToken: 't' } },
    })
    await loaded()
    expect(fieldDetail).toHaveBeenCalledWith(expect.objectContaining({ params: { id: 211, venueId: 201 } }))
    await waitFor(() => expect(timeSlot).toHaveBeenCalled())
    expect(timeSlot.mock.calls[0]![0]).toMatchObject({ params: { fieldId: 211, venueId: 201 } })

    await act(() => new Promise((resolve) => setTimeout(resolve, OPENING_RESET_MS + 50)))
    await act(async () => rootStore.venueStore.setSelectedDailyTimeSlot([SLOT]))
    fireEvent.press(await screen.findByTestId('booking-footer-checkout'))
    await waitFor(() => expect(addCart).toHaveBeenCalledTimes(1))
    expect(addCart.mock.calls[0]![0]).toMatchObject({ body: { FieldBookings: [{ FieldId: 211, Date: '2099-01-05' }] } })
  })

  it('lets a guest’s daily checkout reach the payment without a cart call', async () => {
    answerReads()
    const cartList = jest.spyOn(cart, 'cartList')
    const { rootStore, navigation } = renderDetail()
    await loaded()
    await act(() => new Promise((resolve) => setTimeout(resolve, OPENING_RESET_MS + 50)))
    await act(async () => rootStore.venueStore.setSelectedDailyTimeSlot([SLOT]))
    fireEvent.press(await screen.findByTestId('booking-footer-checkout'))
    expect(navigation.focused()?.name).toBe('VenuePayment')
    expect(cartList).not.toHaveBeenCalled()
  })

  it.each([['abc'], ['2 1'], ['-3']])('shows not-found for the field id %s and asks for nothing', async (id) => {
    const { fieldDetail, timeSlot, commendations } = answerReads()
    renderDetail({ params: { venueId: '2', id } })
    expect(await screen.findByTestId('field-detail-not-found')).toBeTruthy()
    expect([fieldDetail, timeSlot, commendations].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0])
  })

  it('shows the error state when the field request fails, and loads it on retry', async () => {
    const { fieldDetail } = answerReads('fails')
    renderDetail()
    const retry = await screen.findByTestId('field-detail-retry')
    expect(screen.queryByTestId('field-summary-skeleton')).toBeNull()
    fieldDetail.mockResolvedValue(makeAnswer({ fieldVM: FIELD }) as never)
    fireEvent.press(retry)
    expect(await loaded()).toBeTruthy()
  })
})

describe('FieldDetailScreen schedule read failures', () => {
  const down = () => makeFailure('Server down')
  const slotsAnswer = () => makeAnswer({ morningSlots: [SLOT], afternoonSlots: [], eveningSlots: [] }) as never

  it.each<[string, (reads: ReturnType<typeof answerReads>) => void]>([
    ['the day’s timetable alone', ({ timeSlot }) => timeSlot.mockRejectedValue(down())],
    [
      'the timetable and the commendations together',
      ({ timeSlot, commendations }) => {
        timeSlot.mockRejectedValue(down())
        commendations.mockRejectedValue(down())
      },
    ],
    ['a timetable answered without its data', ({ timeSlot }) => timeSlot.mockResolvedValue(makeAnswer(null) as never)],
  ])('shows a failure with a retry for %s, never "no schedule", and the slots once it answers', async (_case, fail) => {
    const reads = answerReads()
    fail(reads)
    renderDetail()
    await loaded()
    expect(await screen.findByTestId('field-schedule-failure')).toBeTruthy()
    expect(screen.queryByTestId('field-schedule-empty')).toBeNull()
    expect(screen.getByText('Something went wrong!')).toBeTruthy()

    reads.timeSlot.mockResolvedValue(slotsAnswer())
    fireEvent.press(screen.getByTestId('field-schedule-failure-retry'))
    expect(await screen.findByTestId('field-schedule-morning-header')).toBeTruthy()
    expect(screen.queryByTestId('field-schedule-failure')).toBeNull()
  })

  it('shows the screen’s own failure when the field and its timetable both fail, then the slots after its retry', async () => {
    const { fieldDetail, timeSlot } = answerReads('fails')
    timeSlot.mockRejectedValue(down())
    renderDetail()
    await screen.findByTestId('field-detail-retry')
    fieldDetail.mockResolvedValue(makeAnswer({ fieldVM: FIELD }) as never)
    timeSlot.mockResolvedValue(slotsAnswer())
    fireEvent.press(screen.getByTestId('field-detail-retry'))
    await loaded()
    expect(await screen.findByTestId('field-schedule-morning-header')).toBeTruthy()
  })

  it('shows a failure with a retry for the membership timetable, then its calendar', async () => {
    answerReads({ ...FIELD, membershipAvailable: true })
    const membership = jest.spyOn(field, 'membershipTimeSlot').mockRejectedValue(down())
    const { rootStore } = renderDetail({ stores: { authStore: { authToken: 't' } } })
    await loaded()
    await act(() => new Promise((resolve) => setTimeout(resolve, OPENING_RESET_MS + 50)))
    await act(async () => rootStore.venueStore.setBookingType(BookingTypeEnum.MEMBERSHIP))
    expect(await screen.findByTestId('field-schedule-failure')).toBeTruthy()

    membership.mockResolvedValue(makeAnswer({ membershipTimeTable: {} }) as never)
    fireEvent.press(screen.getByTestId('field-schedule-failure-retry'))
    expect(await screen.findByTestId('field-schedule-empty')).toBeTruthy()
    expect(screen.queryByTestId('field-schedule-failure')).toBeNull()
  })
})
