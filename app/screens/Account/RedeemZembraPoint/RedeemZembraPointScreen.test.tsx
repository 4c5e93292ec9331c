import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import Toast from 'react-native-toast-message'

import { makeAnswer, makeFailure, makePage, makeRefusedSession } from '@test/factories'
import { renderScreen } from '@test/renderScreen'
import { setLanguage } from '@/i18n'
import { points } from '@/services/points'
import { ModalEvent, type ModalOpenPayload } from '@/utils/modalEvent'
import { clientStorage, StorageKeys } from '@/utils/storage'

import { ZembraPointScreen } from '../ZembraPoint'
import { RedeemZembraPointScreen } from './RedeemZembraPointScreen'

const redeemPoint = jest.spyOn(points, 'redeemPoint')
const getWallet = jest.spyOn(points, 'getWallet')
const openDialog = jest.spyOn(ModalEvent, 'open')
const closeDialog = jest.spyOn(ModalEvent, 'close')
const showToast = jest.spyOn(Toast, 'show')

const showRedeem = ({ signedIn = true } = {}) => {
  if (signedIn) clientStorage.saveString(StorageKeys.authToken, 'token-101')
  else clientStorage.remove(StorageKeys.authToken)
  // The points screen lies beneath, with its wallet and history in use.
  return renderScreen(RedeemZembraPointScreen, {
    route: 'RedeemZembraPoint',
    below: [{ name: 'ZembraPointScreen' }],
    screens: { ZembraPointScreen },
  })
}

const code = () => screen.getByTestId('redeem-code')
const submit = () => screen.getByTestId('redeem-submit-press')
const type = (text: string) => fireEvent.changeText(code(), text)
/** Presses Redeem once the form has checked the code. */
const press = async () => {
  await waitFor(() => expect(submit()).not.toBeDisabled())
  await act(async () => fireEvent.press(submit()))
}
const lastDialog = () => openDialog.mock.calls.at(-1)?.[0] as ModalOpenPayload

beforeEach(() => {
  jest.clearAllMocks()
  openDialog.mockImplementation(() => undefined)
  closeDialog.mockImplementation(() => undefined)
  showToast.mockImplementation(() => undefined)
  getWallet.mockResolvedValue(makeAnswer({ balance: 1250 }))
  jest.spyOn(points, 'getPointsHistory').mockResolvedValue(makePage('pointTransactions', []))
  setLanguage('en')
})
afterEach(() => {
  jest.useRealTimers()
  setLanguage(undefined)
})

describe('the code field', () => {
  it('shows and sends the code in capitals, once for a double press', async () => {
    redeemPoint.mockResolvedValue(makeAnswer({ amount: 1500 }))
    showRedeem()
    type('abc1234')
    expect(code().props.value).toBe('ABC1234')
    expect(code().props.textContentType).toBe('oneTimeCode')
    await waitFor(() => expect(submit()).not.toBeDisabled())
    await act(async () => {
      fireEvent.press(submit())
      fireEvent.press(submit())
    })
    expect(redeemPoint).toHaveBeenCalledTimes(1)
    expect(redeemPoint.mock.calls[0]?.[0]).toEqual({ body: { VoucherCode: 'ABC1234' } })
  })

  it.each([
    ['six characters', 'ABC123', true],
    ['seven characters', 'ABC1234', false],
  ])('with %s the button is disabled: %p', async (_case, text, disabled) => {
    showRedeem()
    expect(submit()).toBeDisabled()
    type(text)
    await waitFor(() => expect(submit().props.accessibilityState?.disabled ?? false).toBe(disabled))
  })

  it.each([
    ['en', 'This form cannot be empty.'],
    ['id', 'Form Ini tidak boleh kosong.'],
  ] as const)('says in %s that the code is required once the field is left', async (lang, message) => {
    setLanguage(lang)
    showRedeem()
    type('A')
    type('')
    expect(screen.queryByText(message)).toBeNull()
    await act(async () => fireEvent(code(), 'blur'))
    expect(await screen.findByText(message)).toBeTruthy()
  })
})

describe('a refused code', () => {
  it('shows the server’s message under the field at once, and takes it away 6000 ms later', async () => {
    redeemPoint.mockRejectedValue(
      makeFailure('Kode tidak ditemukan', { status: 400, errors: { VoucherCode: ['Kode tidak ditemukan'] } }),
    )
    showRedeem()
    type('TIDAKADA')
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
    await press()
    expect(await screen.findByText('Kode tidak ditemukan')).toBeTruthy()
    expect(showToast).not.toHaveBeenCalled()
    expect(submit()).not.toBeDisabled()
    act(() => jest.advanceTimersByTime(5900))
    expect(screen.getByText('Kode tidak ditemukan')).toBeTruthy()
    await act(async () => jest.advanceTimersByTime(200))
    expect(screen.queryByText('Kode tidak ditemukan')).toBeNull()
  })

  it.each([
    ['a message only', makeFailure('Terlalu banyak percobaan', { status: 429 }), 'Terlalu banyak percobaan'],
    [
      'no body',
      { name: 'AxiosError', message: 'timeout', response: { ok: false, problem: 'TIMEOUT_ERROR' } },
      'Something went wrong!',
    ],
  ])('toasts a failure with %s, which has nothing for the field', async (_case, failure, text) => {
    redeemPoint.mockRejectedValue(failure)
    showRedeem()
    type('ABC1234')
    await press()
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: text }))
    expect(openDialog).not.toHaveBeenCalled()
  })
})

it('leaves a refused session to the session-end message: no "Unauthenticated", no dialog, the code kept', async () => {
  redeemPoint.mockRejectedValue(makeRefusedSession())
  showRedeem()
  type('ABC1234')
  await press()
  await waitFor(() => expect(redeemPoint).toHaveBeenCalled())
  expect(showToast).not.toHaveBeenCalled()
  expect(screen.queryByText('Unauthenticated')).toBeNull()
  expect(openDialog).not.toHaveBeenCalled()
  expect(code().props.value).toBe('ABC1234')
})

describe('a redeemed code', () => {
  it('opens the dialog only after the wallet is read again, with the amount written plainly', async () => {
    redeemPoint.mockResolvedValue(makeAnswer({ amount: 1500 }))
    showRedeem()
    await waitFor(() => expect(getWallet).toHaveBeenCalledTimes(1))
    let walletAnswer: (value: Awaited<ReturnType<typeof points.getWallet>>) => void = () => undefined
    getWallet.mockReturnValueOnce(new Promise((resolve) => (walletAnswer = resolve)))
    type('ABC1234')
    await press()
    expect(getWallet).toHaveBeenCalledTimes(2)
    expect(openDialog).not.toHaveBeenCalled()
    await act(async () => walletAnswer(makeAnswer({ balance: 2750 })))
    await waitFor(() => expect(openDialog).toHaveBeenCalledTimes(1))
    expect(lastDialog()).toMatchObject({
      dontCloseOnOverlayPress: true,
      title: { tx: 'account.redeemZembraPoint.modalSuccessRedeem.title' },
    })
    render(lastDialog().children as ReactElement)
    expect(screen.getByTestId('redeem-success-amount')).toHaveTextContent('1500')
  })

  it.each([
    ['without a payload', null],
    ['without an amount', {}],
    ['with an amount that is no number', { amount: 'seribu' }],
  ])('says the code was redeemed, with no number, for an answer %s', async (_case, payload) => {
    redeemPoint.mockResolvedValue(makeAnswer(payload) as never)
    showRedeem()
    type('ABC1234')
    await press()
    await waitFor(() => expect(openDialog).toHaveBeenCalled())
    expect(lastDialog().title).toEqual({ tx: 'account.redeemZembraPoint.modalSuccessRedeem.titleWithoutAmount' })
    render(lastDialog().children as ReactElement)
    expect(screen.queryByTestId('redeem-success-amount')).toBeNull()
    expect(screen.queryByText('0')).toBeNull()
    expect(screen.getByText('Zembra Pointsmu sudah berhasil ditambahkan.')).toBeTruthy()
  })

  it('goes back 200 ms after Back closes the dialog', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
    redeemPoint.mockResolvedValue(makeAnswer({ amount: 1500 }))
    const { navigation } = showRedeem()
    type('ABC1234')
    await press()
    await waitFor(() => expect(openDialog).toHaveBeenCalled())
    const dialog = render(lastDialog().children as ReactElement)
    fireEvent.press(dialog.getByTestId('redeem-success-back-press'))
    expect(closeDialog).toHaveBeenCalledWith()
    act(() => jest.advanceTimersByTime(150))
    expect(navigation.focused()?.name).toBe('RedeemZembraPoint')
    act(() => jest.advanceTimersByTime(100))
    expect(navigation.focused()?.name).toBe('ZembraPointScreen')
  })
})

it('asks a guest to sign in instead of sending the code', async () => {
  const { navigation } = showRedeem({ signedIn: false })
  type('ABC1234')
  await press()
  expect(redeemPoint).not.toHaveBeenCalled()
  await waitFor(() => expect(navigation.focused()?.name).toBe('NonLoggedIn'))
})
