import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import Toast from 'react-native-toast-message'

import { setLanguage } from '@/i18n'
import type { ActivityDetail } from '@/services/activity'
import { apiInstance } from '@/services/api/apiInstance'
import { track } from '@/utils/analytics/track'
import { ModalEvent } from '@/utils/modalEvent'
import { clientStorage, StorageKeys } from '@/utils/storage'
import { makeAnswer, makeFailure } from '@test/factories'
import { renderScreen } from '@test/renderScreen'
import { settleSheets } from '@test/sheetHarness'

import { ActivityDetailScreen } from './ActivityDetailScreen'
import { answerReads, makeActivityDetail } from './testBackEnd'

jest.mock('@/services/api/apiInstance', () => ({
  apiInstance: { get: jest.fn(), post: jest.fn(), patch: jest.fn(), delete: jest.fn() },
}))
jest.mock('@/utils/analytics/track', () => ({ track: jest.fn() }))

const post = jest.mocked(apiInstance.post)
const patch = jest.mocked(apiInstance.patch)
const PROFILE = { id: 103, fullname: 'Citra Lestari', email: 'citra@zembrax.test' }

/** The detail of activity 261 as the back end answers it; the profile read of the leave names user 103. */
function serveDetail(record: Partial<ActivityDetail>) {
  answerReads({ detail: makeActivityDetail(record) })
  const reads = jest.mocked(apiInstance.get).getMockImplementation()!
  jest
    .mocked(apiInstance.get)
    .mockImplementation(async (path: string, ...rest: unknown[]) =>
      path === '/account/profile' ? (makeAnswer(PROFILE) as never) : reads(path, ...(rest as [])),
    )
}

function openDetail(record: Partial<ActivityDetail> = {}, { signedIn = true, params = {} } = {}) {
  serveDetail(record)
  if (signedIn) clientStorage.saveString(StorageKeys.authToken, 'token-103')
  return renderScreen(ActivityDetailScreen, {
    route: 'DetailActivity',
    params: { id: 261, ...params },
    below: ['DetailVenue'],
    stores: {
      themeStore: { theme: 'default', lang: 'en' },
      ...(signedIn && { authStore: { authToken: 'token-103' }, userStore: { user: PROFILE } }),
    },
  })
}

const footerButton = (part: 'join' | 'pay' | 'leave') => screen.findByTestId(`activity-detail-footer-${part}`)
const passcode = () => screen.getByTestId('activity-join-passcode')
const submit = () => screen.getByTestId('activity-join-submit')

// Sheets open and close on timers; the whole detail is drawn under them.
jest.setTimeout(20000)

beforeEach(() => {
  jest.useFakeTimers()
  jest.clearAllMocks()
  setLanguage('en')
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
})
afterEach(() => {
  jest.useRealTimers()
  clientStorage.remove(StorageKeys.authToken)
  jest.restoreAllMocks()
})

describe('the detail footer', () => {
  it.each([
    ['nothing yet', {}, 'Join Activity', 'join'],
    ['joined and paid', { activityJoin: true, activityPaid: true }, 'Joined', 'join'],
    ['paid without a place', { activityPaid: true }, 'Joined', 'join'],
    ['the host, not joined', { userIsHost: true }, 'Joined', 'join'],
    ['the host, joined', { userIsHost: true, activityJoin: true }, 'Joined', 'join'],
    ['joined, not paid', { activityJoin: true }, 'Continue Payment', 'pay'],
  ] as const)('for %s shows %s', async (_case, flags, text, part) => {
    openDetail({ price: 30000, ...flags })
    expect(await footerButton(part)).toHaveTextContent(text)
    expect(screen.getByTestId('activity-detail-footer')).toHaveTextContent(/Rp30\.000/)
    expect(Boolean(screen.queryByTestId('activity-detail-footer-leave'))).toBe(part === 'pay')
  })

  it('takes no press on "Joined"', async () => {
    openDetail({ userIsHost: true })
    fireEvent.press(await footerButton('join'))
    expect(post).not.toHaveBeenCalled()
    expect(screen.queryByTestId('activity-join-passcode')).toBeNull()
  })

  it.each([
    ['below the maximum', 19, true],
    ['at the maximum', 20, false],
    ['above the maximum', 21, false],
  ])('the join button %s', async (_case, participantCount, enabled) => {
    openDetail({ participantCount, maximumParticipant: 20 })
    const button = await footerButton('join')
    if (enabled) expect(button).toBeEnabled()
    else expect(button).toBeDisabled()
    fireEvent.press(button)
    await act(async () => undefined)
    expect(post.mock.calls.length).toBe(enabled ? 1 : 0)
  })

  it.each([
    [
      'with an order, the transaction',
      { orderId: 'ZX-9' },
      { name: 'DetailTransactionHistory', params: { orderId: 'ZX-9', fromPayment: true } },
    ],
    ['without one, the payment', {}, { name: 'ActivityPayment', params: { activityId: 261 } }],
  ])('"Continue Payment" opens, %s', async (_case, record, focused) => {
    const { navigation } = openDetail({ activityJoin: true, ...record })
    fireEvent.press(await footerButton('pay'))
    await waitFor(() => expect(navigation.focused()).toEqual(focused))
  })

  it('reloads a detail opened from a link (its id as text) once the join succeeds', async () => {
    post.mockResolvedValue(makeAnswer({ activityId: 261 }) as never)
    openDetail({}, { params: { id: '261' } })
    const button = await footerButton('join')
    const reads = () => jest.mocked(apiInstance.get).mock.calls.filter(([path]) => path === '/activities/261').length
    const before = reads()
    fireEvent.press(button)
    await waitFor(() => expect(reads()).toBe(before + 1))
    expect(post.mock.calls).toEqual([['/activityregistrations/261', { activityId: 261 }]])
  })

  it('sends a guest to the sign-in prompt with a back button, and nothing to the server', async () => {
    const { navigation } = openDetail({ private: true }, { signedIn: false })
    fireEvent.press(await footerButton('join'))
    await waitFor(() => expect(navigation.focused()).toEqual({ name: 'NonLoggedIn', params: { withBackButton: true } }))
    expect(post).not.toHaveBeenCalled()
    expect(track).not.toHaveBeenCalledWith('activity_detail.button.join')
  })

  it('joins a public activity with its id alone, once for a double press', async () => {
    post.mockResolvedValue(makeAnswer({ activityId: 261 }) as never)
    openDetail()
    const button = await footerButton('join')
    fireEvent.press(button)
    fireEvent.press(button)
    await waitFor(() => expect(post).toHaveBeenCalled())
    expect(post.mock.calls).toEqual([['/activityregistrations/261', { activityId: 261 }]])
  })

  it.each([
    [
      'a removed activity replaces the detail',
      'Activity Session not found',
      ['Tab', 'DetailVenue', 'ActivityNotFound'],
      false,
    ],
    ['another refusal is told', 'Kuota peserta sudah penuh', ['Tab', 'DetailVenue', 'DetailActivity'], true],
  ])('on a failed public join, %s', async (_case, message, stack, toasted) => {
    const failure = makeFailure('Data tidak valid', { status: 400, problem: 'CLIENT_ERROR' })
    failure.response.data = { success: false, message, data: { errors: { activityId: [message] } } }
    post.mockRejectedValue(failure)
    const { navigation } = openDetail()
    fireEvent.press(await footerButton('join'))
    await waitFor(() => expect(navigation.stack()).toEqual(stack))
    expect(jest.mocked(Toast.show).mock.calls.length).toBe(toasted ? 1 : 0)
  })
})

describe('the passcode sheet', () => {
  async function openSheet(params: object = { item: { location: 'Cempaka Putih', distance: 2.4 } }) {
    const view = openDetail({ private: true }, { params })
    fireEvent.press(await footerButton('join'))
    settleSheets()
    expect(track).toHaveBeenCalledWith('activity_detail.button.join')
    return view
  }

  it('shows the activity card with the list card place and distance', async () => {
    await openSheet()
    const card = screen.getByTestId('activity-join-card')
    expect(card).toHaveTextContent(/Voli Selasa Malam Cempaka/)
    expect(card).toHaveTextContent(/Cempaka Putih/)
    expect(screen.getByTestId('activity-join-card-distance')).toHaveTextContent('2,4 km')
    expect(card.props.accessibilityState?.disabled).toBe(true)
  })

  it('shows no place and 0 km without the list card', async () => {
    await openSheet({})
    expect(screen.getByTestId('activity-join-card-distance')).toHaveTextContent('0 km')
  })

  it('sends the passcode in capitals and closes on success', async () => {
    let finish: (value: unknown) => void = () => undefined
    post.mockImplementation(() => new Promise((resolve) => (finish = resolve)) as never)
    await openSheet()
    expect(submit()).toBeDisabled()
    fireEvent.changeText(passcode(), 'club7')
    await waitFor(() => expect(submit()).toBeEnabled())
    expect(passcode().props.value).toBe('CLUB7')
    fireEvent.press(submit())
    fireEvent.press(submit())
    await waitFor(() => expect(post).toHaveBeenCalled())
    expect(post.mock.calls).toEqual([['/activityregistrations/261', { passcode: 'CLUB7', activityId: 261 }]])
    expect(track).toHaveBeenCalledWith('activity_passcode.button.submit')
    await act(async () => finish(makeAnswer({ activityId: 261 })))
    settleSheets()
    expect(screen.queryByTestId('activity-join-passcode')).toBeNull()
  })

  it("shows the server's passcode message under the field for 6000 ms, the sheet open", async () => {
    post.mockRejectedValue(
      makeFailure('Data tidak valid', {
        status: 400,
        problem: 'CLIENT_ERROR',
        errors: { Passcode: ['Passcode salah'] },
      }),
    )
    await openSheet()
    fireEvent.changeText(passcode(), 'xxxx')
    fireEvent(passcode(), 'blur', { nativeEvent: {} })
    await waitFor(() => expect(submit()).toBeEnabled())
    fireEvent.press(submit())
    expect(await screen.findByText('Passcode salah')).toBeTruthy()
    expect(passcode().props.value).toBe('XXXX')
    expect(Toast.show).not.toHaveBeenCalled()
    await act(async () => jest.advanceTimersByTime(5900))
    expect(screen.getByText('Passcode salah')).toBeTruthy()
    await act(async () => jest.advanceTimersByTime(200))
    expect(screen.queryByText('Passcode salah')).toBeNull()
    expect(screen.getByTestId('activity-join-passcode')).toBeTruthy()
  })

  it('sends nothing and no Submit event for an emptied field, and says why', async () => {
    await openSheet()
    fireEvent.changeText(passcode(), 'a')
    fireEvent.changeText(passcode(), '')
    fireEvent(passcode(), 'blur', { nativeEvent: {} })
    expect(await screen.findByText('This form cannot be empty.')).toBeTruthy()
    expect(submit()).toBeDisabled()
    fireEvent.press(submit())
    await act(async () => undefined)
    expect(post).not.toHaveBeenCalled()
    expect(track).not.toHaveBeenCalledWith('activity_passcode.button.submit')
  })
})

describe('leaving', () => {
  async function openDialog() {
    const open = jest.spyOn(ModalEvent, 'open')
    const view = openDetail({ activityJoin: true })
    fireEvent.press(await footerButton('leave'))
    const [payload] = open.mock.calls[0]
    expect(payload).toMatchObject({
      illustration: { name: 'cancel-change', size: { w: '100%', h: 300 } },
      title: { tx: 'activity.detailScreen.modalLeaveActivity.title' },
    })
    return { view, dialog: render(payload.children as ReactElement) }
  }

  it('sends one PATCH for a double press, then closes and reloads the detail', async () => {
    let finish: (value: unknown) => void = () => undefined
    patch.mockImplementation(() => new Promise((resolve) => (finish = resolve)) as never)
    const close = jest.spyOn(ModalEvent, 'close')
    const { view, dialog } = await openDialog()
    const reads = jest.mocked(apiInstance.get).mock.calls.filter(([path]) => path === '/activities/261').length
    const yes = dialog.getByTestId('transaction-leave-yes-press')
    fireEvent.press(yes)
    fireEvent.press(yes)
    await waitFor(() => expect(patch).toHaveBeenCalled())
    expect(patch.mock.calls).toEqual([['/activityregistrations/261', { userId: 103, activityId: 261 }]])
    await act(async () => finish(makeAnswer({ activityId: 261 })))
    expect(close).toHaveBeenCalledTimes(1)
    await waitFor(() =>
      expect(jest.mocked(apiInstance.get).mock.calls.filter(([path]) => path === '/activities/261').length).toBe(
        reads + 1,
      ),
    )
    expect(view.navigation.focused()?.name).toBe('DetailActivity')
  })

  it("keeps the dialog open with the server's message when the leave fails", async () => {
    patch.mockRejectedValue(makeFailure('Aktivitas sudah dimulai', { status: 400, problem: 'CLIENT_ERROR' }))
    const close = jest.spyOn(ModalEvent, 'close')
    const { dialog } = await openDialog()
    fireEvent.press(dialog.getByTestId('transaction-leave-yes-press'))
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Aktivitas sudah dimulai' }))
    expect(close).not.toHaveBeenCalled()
  })
})
