import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import * as Location from 'expo-location'

import { ModalAlert } from '@/components/ModalAlert'
import { notification } from '@/services/notification'
import { transactions, type TransactionReminder } from '@/services/transactions'
import { venue } from '@/services/venue'
import { track } from '@/utils/analytics/track'
import { makeAnswer, makePage } from '@test/factories'
import { settleSheets } from '@test/sheetHarness'
import { renderScreen, type RenderScreenOptions } from '@test/renderScreen'

import { HomeScreen } from './HomeScreen'

jest.mock('@/utils/analytics/track', () => ({ track: jest.fn() }))

const SIGNED_IN = { authStore: { authToken: 'token' }, userStore: { data: { id: 7, fullname: 'Budi Santoso' } } }
const ANSWERED = { locationStore: { permissionDecided: true } }

const REMINDER = {
  orderId: 'ZX-2701-0001',
  venueName: 'Kemang Futsal Arena',
  activityName: 'Futsal Akhir Bulan',
  fieldName: 'Lapangan A',
  bookingTypeId: 1,
  transactionTypeName: 'Venue',
  expiryDateTime: '2024-05-03T14:00:00',
  paymentInvoiceUrl: 'https://pay.example/1',
}

function answerReminder(reminder: TransactionReminder) {
  return jest.spyOn(transactions, 'transactionReminderGet').mockResolvedValue(makeAnswer(reminder) as never)
}

const HomeWithDialogs = () => (
  <>
    <HomeScreen />
    <ModalAlert />
  </>
)

function renderHome(stores: RenderScreenOptions['stores'] = ANSWERED) {
  return renderScreen(HomeWithDialogs, { route: 'Home', stores })
}

beforeEach(() => {
  jest.mocked(Location.requestForegroundPermissionsAsync).mockClear()
  jest.spyOn(venue, 'venueAll').mockResolvedValue(makePage('venueList', []) as never)
  jest.spyOn(notification, 'notificationUnreadGet').mockResolvedValue(makeAnswer({ unreadCount: 0 }) as never)
})
afterEach(() => {
  jest.restoreAllMocks()
  jest.mocked(track).mockClear()
})

describe('HomeScreen start-up', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('clears the saved selection 500 ms after it shows, and clears the venue query once per instance', async () => {
    const { rootStore, unmount } = renderHome({
      ...ANSWERED,
      venueStore: { dataCount: 4, payload: { keyword: 'gor' }, selectedDailyTimeSlot: [] },
    })
    const venueStore = rootStore.venueStore
    expect(venueStore.payload).toBeUndefined()
    expect(venueStore.dataCount).toBe(0)
    act(() => venueStore.setSelectedFieldVenueMap('A-8', 11, 8))

    act(() => jest.advanceTimersByTime(499))
    expect(venueStore.selectedFieldVenueMap.size).toBe(1)
    act(() => jest.advanceTimersByTime(1))
    expect(venueStore.selectedFieldVenueMap.size).toBe(0)

    // Later focuses leave what the user chose since.
    act(() => venueStore.setPayload({ keyword: 'padel' }))
    await act(async () => jest.advanceTimersByTime(1000))
    expect(venueStore.payload?.keyword).toBe('padel')
    unmount()
  })

  it('cancels the timer when Home goes away first', () => {
    const { rootStore, unmount } = renderHome()
    act(() => rootStore.venueStore.setSelectedFieldVenueMap('A-8', 11, 8))
    unmount()
    act(() => jest.advanceTimersByTime(1000))
    expect(rootStore.venueStore.selectedFieldVenueMap.size).toBe(1)
  })

  it('sends the event of the sign-in state, and again when it changes', async () => {
    const { rootStore } = renderHome()
    expect(jest.mocked(track).mock.calls).toEqual([['view.home_before_login']])
    await act(async () => rootStore.authStore.setProp('authToken', 'token'))
    expect(jest.mocked(track).mock.calls).toEqual([['view.home_before_login'], ['user.view.home_after_login']])
  })
})

describe('HomeScreen location question', () => {
  const TITLE = 'Izinkan Lokasi'
  // The dialog is a sheet: it opens and closes with fake timers only.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())
  const settle = async () => {
    await act(async () => undefined)
    settleSheets()
    await act(async () => undefined)
  }

  it('asks for the position straight away once the question was answered', async () => {
    renderHome()
    await settle()
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1)
    expect(screen.queryByText(TITLE)).toBeNull()
  })

  it('asks at a first start, ignores a tap outside, and asks the system on "Lanjutkan"', async () => {
    const { rootStore } = renderHome({})
    await settle()
    expect(screen.getByText(TITLE)).toBeTruthy()
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('modal-alert-backdrop'))
    await settle()
    expect(screen.getByText(TITLE)).toBeTruthy()

    fireEvent.press(screen.getByText('Lanjutkan'))
    await settle()
    expect(screen.queryByText(TITLE)).toBeNull()
    // The answer decides the question, and the rule runs once more for the decided state.
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(2)
    expect(rootStore.locationStore.permissionDecided).toBe(true)
    expect(screen.queryByTestId('home-header-location-arrow')).toBeNull()
  })

  it('leaves the dialog closed on an undetermined answer, and its arrow opens it again', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce({ status: 'undetermined' } as never)
    const { rootStore } = renderHome({})
    await settle()
    fireEvent.press(screen.getByText('Lanjutkan'))
    await settle()
    expect(screen.queryByText(TITLE)).toBeNull()
    expect(rootStore.locationStore.permissionDecided).toBe(false)

    fireEvent.press(screen.getByTestId('home-header-location-arrow'))
    await settle()
    expect(screen.getByText(TITLE)).toBeTruthy()
  })
})

describe('HomeScreen header', () => {
  it('greets a guest, whose bell and chat lead to the sign-in prompt, and asks nothing of the user', async () => {
    const unread = jest.mocked(notification.notificationUnreadGet)
    const reminder = answerReminder({ dataCount: 0 })
    const { navigation } = renderHome()
    expect(screen.getByTestId('home-header-greeting')).toHaveTextContent('Selamat datang di Zembra', { exact: false })
    expect(screen.getByTestId('home-header-address')).toHaveTextContent('Monas, Jakarta', { exact: false })
    for (const button of ['home-header-notification', 'home-header-chat']) {
      fireEvent.press(screen.getByTestId(button))
      expect(navigation.focused()?.name).toBe('NonLoggedIn')
      navigation.run((handle) => handle.goBack())
    }
    expect(unread).not.toHaveBeenCalled()
    expect(reminder).not.toHaveBeenCalled()
  })

  it.each([
    [0, null],
    [7, '7'],
    [150, '99+'],
  ])('greets Budi by name and initials, with %s unread', async (count, badge) => {
    jest.mocked(notification.notificationUnreadGet).mockResolvedValue(makeAnswer({ unreadCount: count }) as never)
    answerReminder({ dataCount: 0 })
    renderHome({ ...SIGNED_IN, ...ANSWERED })
    expect(screen.getByTestId('home-header-greeting')).toHaveTextContent('Halo, Budi')
    expect(screen.getByTestId('home-header-avatar')).toHaveTextContent('BS')
    await waitFor(() => expect(notification.notificationUnreadGet).toHaveBeenCalled())
    if (badge) expect(await screen.findByTestId('home-header-badge')).toHaveTextContent(badge)
    else await waitFor(() => expect(screen.queryByTestId('home-header-badge')).toBeNull())
  })
  it('asks for the unread count again each time Home gains the focus', async () => {
    answerReminder({ dataCount: 0 })
    const unread = jest.mocked(notification.notificationUnreadGet)
    const { navigation } = renderHome({ ...SIGNED_IN, ...ANSWERED })
    await waitFor(() => expect(unread).toHaveBeenCalled())
    const before = unread.mock.calls.length
    navigation.run((handle) => handle.navigate('Tab', { screen: 'Venue' }))
    navigation.run((handle) => handle.navigate('Tab', { screen: 'Home' }))
    await waitFor(() => expect(unread.mock.calls.length).toBeGreaterThan(before))
  })
})

describe('HomeScreen reminders', () => {
  const signedIn = { ...SIGNED_IN, ...ANSWERED }

  it('shows the block with the activity first and the floating card with the venue first, and their links', async () => {
    answerReminder({ dataCount: 3, transactionListIndexView: [REMINDER] })
    const { navigation } = renderHome(signedIn)
    const block = await screen.findByTestId('payment-reminder')
    expect(screen.getAllByTestId('reminder-title').map((t) => t.props.children)).toEqual([
      'Futsal Akhir Bulan',
      'Kemang Futsal Arena',
    ])
    expect(block).toBeTruthy()
    expect(screen.getAllByTestId('reminder-more')).toHaveLength(2)

    fireEvent.press(screen.getAllByTestId('reminder-more')[0]!)
    expect(navigation.focused()).toMatchObject({ name: 'Booking', params: { tab: 'transaction', status: 2 } })
    navigation.run((handle) => handle.navigate('Tab', { screen: 'Home' }))
    fireEvent.press(screen.getAllByTestId('reminder-more')[1]!)
    expect(navigation.focused()).toMatchObject({ name: 'Booking', params: { tab: 'transaction' } })
    expect(navigation.focused()?.params).not.toHaveProperty('status')
  })

  it('opens the transaction from the in-page card', async () => {
    answerReminder({ dataCount: 1, transactionListIndexView: [REMINDER] })
    const { navigation } = renderHome(signedIn)
    fireEvent.press(await screen.findByTestId('dp-reminder-card'))
    expect(navigation.focused()).toMatchObject({
      name: 'DetailTransactionHistory',
      params: { orderId: 'ZX-2701-0001' },
    })
  })

  it.each([
    ['one unpaid transaction', { dataCount: 1, transactionListIndexView: [REMINDER] }, true, false],
    ['a count without an entry', { dataCount: 2, transactionListIndexView: [] }, false, false],
    ['none', { dataCount: 0, transactionListIndexView: [] }, false, false],
  ])('with %s: block %s, "more" %s', async (_case, reminder, shown, more) => {
    const asked = answerReminder(reminder)
    renderHome(signedIn)
    await waitFor(() => expect(asked).toHaveBeenCalled())
    await waitFor(() => expect(!!screen.queryByTestId('payment-reminder')).toBe(shown))
    expect(!!screen.queryByTestId('floating-dp-reminder')).toBe(shown)
    expect(!!screen.queryByTestId('reminder-more')).toBe(more)
  })

  it('never shows the floating card together with the footer', async () => {
    jest.spyOn(venue, 'venueAll').mockResolvedValue(makePage('venueList', []) as never)
    answerReminder({ dataCount: 1, transactionListIndexView: [REMINDER] })
    const { rootStore } = renderHome(signedIn)
    await screen.findByTestId('floating-dp-reminder')
    await act(async () => rootStore.venueStore.setSelectedFieldVenueMap('A-8', 11, 8))
    expect(screen.queryByTestId('floating-dp-reminder')).toBeNull()
    await act(async () => rootStore.venueStore.clearSelectedFieldVenueMap())
    expect(screen.getByTestId('floating-dp-reminder')).toBeTruthy()
  })
})
