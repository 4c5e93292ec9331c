import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { Linking, StyleSheet } from 'react-native'
import Toast from 'react-native-toast-message'

import { makeAnswer, makeFailure, makePage, makeRefusedSession } from '@test/factories'
import { renderScreen } from '@test/renderScreen'
import { Notification } from '@/components'
import { setLanguage } from '@/i18n'
import { notification, type NotificationItem } from '@/services/notification'
import { colors } from '@/theme'
import { ModalEvent, type ModalOpenPayload } from '@/utils/modalEvent'

import { plainText } from '@/utils/formatters'

import { NotificationScreen } from './NotificationScreen'

jest.mock('@/utils/formatters', () => {
  const actual = jest.requireActual('@/utils/formatters')
  return { ...actual, plainText: jest.fn(actual.plainText) }
})

const { palette } = colors.default
const getAll = jest.spyOn(notification, 'notificationGetAll')
const markRead = jest.spyOn(notification, 'notificationRead')
const readAll = jest.spyOn(notification, 'readAllNotification')
const openDialog = jest.spyOn(ModalEvent, 'open')
const closeDialog = jest.spyOn(ModalEvent, 'close')
const showToast = jest.spyOn(Toast, 'show')
const openURL = jest.spyOn(Linking, 'openURL')

const NOW = new Date('2025-01-07T10:00:00+07:00')

const item = (id: number, overrides: Partial<NotificationItem> = {}): NotificationItem => ({
  id,
  read: false,
  title: `Pengingat #${id}`,
  content: 'Aktivitas akan dimulai.',
  typeName: 'Activity',
  dateTime: '2025-01-07T08:00:00+07:00',
  redirectUrl: '',
  ...overrides,
})

const page = (items: NotificationItem[]) => makePage('userNotificationItems', items)
const show = () => renderScreen(NotificationScreen, { route: 'Notification' })
const row = (id: number) => screen.getByTestId(`notification-row-${id}`)
const tint = (id: number) => StyleSheet.flatten(row(id).props.style)?.backgroundColor
const readAllIcon = () => screen.queryByTestId('notification-header-right-press')
const lastDialog = () => openDialog.mock.calls.at(-1)?.[0] as ModalOpenPayload

beforeEach(() => {
  jest.clearAllMocks()
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'requestAnimationFrame'] })
  openDialog.mockImplementation(() => undefined)
  closeDialog.mockImplementation(() => undefined)
  showToast.mockImplementation(() => undefined)
  openURL.mockResolvedValue(true)
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
  setLanguage('en')
})
afterEach(() => {
  jest.useRealTimers()
  setLanguage(undefined)
})

describe('the list', () => {
  it('shows six placeholder rows while the first page loads', () => {
    getAll.mockReturnValue(new Promise(() => undefined))
    show()
    expect(screen.getAllByTestId('notification-card-skeleton')).toHaveLength(6)
  })

  it('tints the unread rows, and offers read-all only while a loaded item is unread', async () => {
    getAll.mockResolvedValueOnce(page([item(1), item(2, { read: true })]))
    show()
    await screen.findByTestId('notification-row-1')
    expect(tint(1)).toBe(palette.primary[50])
    expect(tint(2)).toBe(colors.default.transparent)
    expect(readAllIcon()).toBeTruthy()
  })

  it('offers no read-all when everything is read', async () => {
    getAll.mockResolvedValueOnce(page([item(1, { read: true })]))
    show()
    await screen.findByTestId('notification-row-1')
    expect(readAllIcon()).toBeNull()
  })

  it.each([
    ['en', "There's no notifications for you yet."],
    ['id', 'Belum ada notifikasi untukmu.'],
  ] as const)('shows the empty state (%s)', async (lang, text) => {
    setLanguage(lang)
    getAll.mockResolvedValueOnce(page([]))
    show()
    expect(await screen.findByText(text)).toBeTruthy()
  })

  it('shows the error state with a retry after a failed first load, not the empty state', async () => {
    getAll.mockRejectedValueOnce(makeFailure('Server sedang sibuk'))
    show()
    expect(await screen.findByTestId('notification-list-failure-retry')).toBeTruthy()
    expect(screen.queryByTestId('notification-empty')).toBeNull()
    getAll.mockResolvedValueOnce(page([item(1)]))
    fireEvent.press(screen.getByTestId('notification-list-failure-retry'))
    expect(await screen.findByTestId('notification-row-1')).toBeTruthy()
  })
})

describe('the next page', () => {
  const reachEnd = () => fireEvent(screen.getByTestId('notification-list'), 'onEndReached')
  const nextFrame = () => act(async () => jest.advanceTimersByTime(20))
  const pagesAsked = () => getAll.mock.calls.map(([args]) => args?.query?.page)

  it('is asked for once when the end comes near, and its rows follow the first page', async () => {
    getAll.mockResolvedValueOnce(makePage('userNotificationItems', [item(1)], { currentPage: 1, totalPage: 2 }))
    getAll.mockResolvedValueOnce(makePage('userNotificationItems', [item(2)], { currentPage: 2, totalPage: 2 }))
    show()
    await screen.findByTestId('notification-row-1')
    reachEnd()
    reachEnd()
    await nextFrame()
    expect(await screen.findByTestId('notification-row-2')).toBeTruthy()
    expect(pagesAsked()).toEqual([1, 2])
  })

  it('keeps the rows after a failed next page and asks again from its retry row', async () => {
    getAll.mockResolvedValueOnce(makePage('userNotificationItems', [item(1)], { currentPage: 1, totalPage: 2 }))
    getAll.mockRejectedValueOnce(makeFailure('Server sedang sibuk'))
    getAll.mockResolvedValueOnce(makePage('userNotificationItems', [item(2)], { currentPage: 2, totalPage: 2 }))
    show()
    await screen.findByTestId('notification-row-1')
    reachEnd()
    await nextFrame()
    fireEvent.press(await screen.findByTestId('notification-list-next-failure-retry'))
    expect(screen.getByTestId('notification-row-1')).toBeTruthy()
    expect(await screen.findByTestId('notification-row-2')).toBeTruthy()
    expect(pagesAsked()).toEqual([1, 2, 2])
  })
})

describe('a tap on a row', () => {
  it('opens an unread row’s address and marks it read; the refetched row loses its tint', async () => {
    getAll.mockResolvedValueOnce(page([item(7, { redirectUrl: 'https://zembrax.test/bantuan' })]))
    markRead.mockResolvedValue(makeAnswer(null))
    show()
    await screen.findByTestId('notification-row-7')
    getAll.mockResolvedValueOnce(page([item(7, { read: true, redirectUrl: 'https://zembrax.test/bantuan' })]))
    fireEvent.press(row(7))
    fireEvent.press(row(7))
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://zembrax.test/bantuan'))
    await waitFor(() => expect(tint(7)).toBe(colors.default.transparent))
    expect(markRead).toHaveBeenCalledTimes(1)
    expect(markRead.mock.calls[0]?.[0]).toEqual({ params: { id: 7 } })
  })

  it('does nothing for a read row without address', async () => {
    getAll.mockResolvedValueOnce(page([item(8, { read: true })]))
    show()
    await screen.findByTestId('notification-row-8')
    fireEvent.press(row(8))
    await act(async () => undefined)
    expect(markRead).not.toHaveBeenCalled()
    expect(openURL).not.toHaveBeenCalled()
  })

  it('toasts a failed mark-read, and the row stays unread', async () => {
    getAll.mockResolvedValue(page([item(9)]))
    markRead.mockRejectedValue(makeFailure('Forbidden', { status: 403 }))
    show()
    await screen.findByTestId('notification-row-9')
    fireEvent.press(row(9))
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Forbidden' }))
    expect(tint(9)).toBe(palette.primary[50])
  })

  it('leaves a refused session on a mark-read to the session-end message', async () => {
    getAll.mockResolvedValue(page([item(9)]))
    markRead.mockRejectedValue(makeRefusedSession())
    show()
    await screen.findByTestId('notification-row-9')
    fireEvent.press(row(9))
    await waitFor(() => expect(markRead).toHaveBeenCalledTimes(1))
    await act(async () => undefined)
    expect(showToast).not.toHaveBeenCalled()
  })
})

describe('read-all', () => {
  // The dialog's buttons render apart, so the list is read through its own render.
  const confirm = async (list: ReturnType<typeof show>) => {
    fireEvent.press(list.getByTestId('notification-header-right-press'))
    const buttons = render(lastDialog().children as ReactElement)
    const yes = buttons.getByTestId('notification-read-all-confirm-press')
    await act(async () => {
      fireEvent.press(yes)
      fireEvent.press(yes)
    })
  }

  it('shows the snackbar once the server agrees, for 3000 ms, and the icon goes', async () => {
    getAll.mockResolvedValueOnce(page([item(1)]))
    readAll.mockResolvedValue(makeAnswer(null))
    const list = show()
    await list.findByTestId('notification-row-1')
    getAll.mockResolvedValueOnce(page([item(1, { read: true })]))
    await confirm(list)
    expect(closeDialog).toHaveBeenCalled()
    expect(readAll).toHaveBeenCalledTimes(1)
    expect(await list.findByText('All messages are marked as read')).toBeTruthy()
    await waitFor(() => expect(list.queryByTestId('notification-header-right-press')).toBeNull())
    act(() => jest.advanceTimersByTime(3000))
    expect(list.queryByTestId('notification-snackbar')).toBeNull()
  })

  it.each([
    ['the server’s message', makeFailure('Server sedang sibuk'), 'Server sedang sibuk'],
    [
      'the generic text',
      { name: 'AxiosError', message: 'x', response: { ok: false, problem: 'NETWORK_ERROR' } },
      'Something went wrong!',
    ],
  ])('toasts %s when refused, without the snackbar, and keeps the icon', async (_case, failure, text) => {
    getAll.mockResolvedValue(page([item(1)]))
    readAll.mockRejectedValue(failure)
    const list = show()
    await list.findByTestId('notification-row-1')
    await confirm(list)
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: text }))
    expect(list.queryByTestId('notification-snackbar')).toBeNull()
    expect(list.queryByTestId('notification-header-right-press')).toBeTruthy()
  })
  it('leaves a refused session to the session-end message: no "Unauthenticated", no snackbar', async () => {
    getAll.mockResolvedValue(page([item(1)]))
    readAll.mockRejectedValue(makeRefusedSession())
    const list = show()
    await list.findByTestId('notification-row-1')
    await confirm(list)
    await waitFor(() => expect(readAll).toHaveBeenCalledTimes(1))
    await act(async () => undefined)
    expect(showToast).not.toHaveBeenCalled()
    expect(list.queryByTestId('notification-snackbar')).toBeNull()
  })
})

describe('Notification.Card', () => {
  it.each([
    ['en', '2 hours ago'],
    ['id', '2 jam yang lalu'],
  ] as const)('shows plain text and the time in words (%s)', (lang, ago) => {
    setLanguage(lang)
    render(
      <Notification.Card
        data={{
          read: false,
          title: '<b>Hi</b> &amp; you',
          content: '<i>Main</i> &lt;b&gt;',
          typeName: 'Activity Review',
          dateTime: '2025-01-07T08:00:00+07:00',
        }}
      />,
    )
    expect(screen.getByText('Hi & you')).toBeTruthy()
    expect(screen.getByText('Main <b>')).toBeTruthy()
    expect(screen.getByText('Activity Review')).toBeTruthy()
    expect(screen.getByText(ago)).toBeTruthy()
  })

  it('shows empty lines for a missing title and content, and no time for an unreadable one', () => {
    render(<Notification.Card data={{ read: true, dateTime: 'kemarin' }} testID="card" />)
    expect(within(screen.getByTestId('card')).queryAllByText(/\S/)).toHaveLength(0)
  })
})

describe('render counts', () => {
  it('re-renders no row for twenty scroll events', async () => {
    getAll.mockResolvedValueOnce(page([item(1), item(2)]))
    show()
    await screen.findByTestId('notification-row-1')
    // Each row's render turns its title and content into plain text.
    const renders = jest.mocked(plainText).mock.calls.length
    const list = screen.getByTestId('notification-list')
    for (let y = 1; y <= 20; y++) {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: y * 10 },
          contentSize: { height: 2000, width: 400 },
          layoutMeasurement: { height: 800, width: 400 },
        },
      })
    }
    expect(jest.mocked(plainText).mock.calls.length).toBe(renders)
  })
})
