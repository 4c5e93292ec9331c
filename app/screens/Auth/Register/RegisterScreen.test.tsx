import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import Toast from 'react-native-toast-message'

import { analytics } from '@/platform/analytics'
import { account } from '@/services/auth'
import { ModalEvent, type ModalOpenPayload } from '@/utils/modalEvent'
import { makeAnswer, makeFailure } from '@test/factories'
import { renderScreen } from '@test/renderScreen'

import { OtpRegisterScreen } from '../OtpRegister'
import { RegisterScreen } from './RegisterScreen'

const EMAIL = 'dewi@zembrax.test'
const TNC_URL = 'https://zembrax.test/docs/tnc.pdf'

const emailRegister = jest.spyOn(account, 'emailRegister')
const openDialog = jest.spyOn(ModalEvent, 'open').mockImplementation(() => undefined)
const closeDialog = jest.spyOn(ModalEvent, 'close').mockImplementation(() => undefined)
const sendEvent = jest.spyOn(analytics, 'send')
const showToast = jest.spyOn(Toast, 'show')

function renderRegister({ params, tncUrl }: { params?: object; tncUrl?: string } = {}) {
  return renderScreen(RegisterScreen, {
    route: 'Register',
    params,
    below: ['DetailVenue', 'Login'],
    stores: { documentStore: { tncUrl } },
    screens: { OtpRegister: OtpRegisterScreen },
  })
}

const email = () => screen.getByTestId('register-email')
const submit = () => screen.getByTestId('register-submit-press')

function typeEmail(text: string) {
  fireEvent.changeText(email(), text)
  fireEvent(email(), 'blur')
}

async function pressRegister() {
  await waitFor(() => expect(submit()).toBeEnabled())
  await act(async () => fireEvent.press(submit()))
}

const lastDialog = () =>
  openDialog.mock.calls.at(-1)![0] as ModalOpenPayload & {
    description: { children: ReactElement }
    buttonProps: { onPress: () => void }
  }

beforeEach(() => {
  jest.useFakeTimers()
  emailRegister.mockReset().mockResolvedValue(makeAnswer(null))
  openDialog.mockClear()
  closeDialog.mockClear()
  sendEvent.mockClear()
  showToast.mockClear()
})

afterEach(() => {
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe('the e-mail form', () => {
  it.each([
    ['an untouched form', undefined, undefined],
    ['an address typed and emptied again', '', 'Form Ini tidak boleh kosong.'],
    ['a malformed address', 'dewi.zembrax.test', 'Format email tidak sesuai, contoh : namakamu@contoh.com'],
  ])('keeps Register disabled for %s', async (_case, typed, message) => {
    renderRegister()
    if (typed !== undefined) {
      typeEmail('d')
      typeEmail(typed)
      expect(await screen.findByText(message!)).toBeOnTheScreen()
    }
    await act(async () => undefined)
    expect(submit()).toBeDisabled()
  })

  it('sends one code request per press, counts it in every environment, and opens the code-sent dialog', async () => {
    renderRegister()
    typeEmail(EMAIL)
    await waitFor(() => expect(submit()).toBeEnabled())
    await act(async () => {
      fireEvent.press(submit())
      fireEvent.press(submit())
    })

    expect(emailRegister).toHaveBeenCalledTimes(1)
    expect(emailRegister.mock.calls[0]![0]).toEqual({ body: { email: EMAIL } })
    expect(sendEvent).toHaveBeenCalledWith('register.button.main')
    expect(openDialog).toHaveBeenCalledTimes(1)
    expect(lastDialog()).toMatchObject({
      dontCloseOnOverlayPress: true,
      illustration: { name: 'success-code-verf', size: { w: '100%', h: 264 } },
      title: { tx: 'auth.register.modal.title' },
      buttonProps: { tx: 'auth.register.modal.button' },
    })
    const description = render(lastDialog().description.children)
    expect(description.getByTestId('register-modal-email')).toHaveTextContent(EMAIL)
  })

  it('opens the dialog again for a second success, with the address of that moment', async () => {
    renderRegister()
    typeEmail(EMAIL)
    await pressRegister()
    typeEmail('dewi.lestari@zembrax.test')
    await pressRegister()

    expect(emailRegister).toHaveBeenCalledTimes(2)
    expect(openDialog).toHaveBeenCalledTimes(2)
    const description = render(lastDialog().description.children)
    expect(description.getByTestId('register-modal-email')).toHaveTextContent('dewi.lestari@zembrax.test')
  })

  it('leads on to the code with the address, and "Change Email" returns to the form as it was', async () => {
    const { navigation } = renderRegister()
    typeEmail(EMAIL)
    await pressRegister()
    act(() => lastDialog().buttonProps.onPress())

    expect(closeDialog).toHaveBeenCalledWith({ duration: 1000 })
    await waitFor(() => expect(navigation.focused()).toEqual({ name: 'OtpRegister', params: { email: EMAIL } }))
    fireEvent.press(screen.getByTestId('otp-change-email-press'))
    await waitFor(() => expect(navigation.focused()?.name).toBe('Register'))
    expect(email()).toHaveDisplayValue(EMAIL)
  })

  it.each([
    [
      'shows the server’s Email message under the field for 6 s',
      makeFailure('Data tidak valid', { status: 400, errors: { Email: ['Email sudah terdaftar'] } }),
      'Email sudah terdaftar',
      false,
    ],
    [
      'toasts the server’s message when it names no field',
      makeFailure('Server sedang sibuk'),
      'Server sedang sibuk',
      true,
    ],
    [
      'tells a refused request (401) in the app’s words, not "Unauthenticated"',
      makeFailure('Unauthenticated', { status: 401, problem: 'CLIENT_ERROR' }),
      'Permintaanmu belum bisa diproses',
      true,
    ],
  ])('%s, keeps the address and opens no dialog', async (_case, failure, text, toasted) => {
    emailRegister.mockRejectedValue(failure)
    renderRegister()
    typeEmail(EMAIL)
    await pressRegister()

    if (toasted) {
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: text }))
      expect(showToast).toHaveBeenCalledTimes(1)
    } else {
      expect(await screen.findByText(text)).toBeOnTheScreen()
      expect(showToast).not.toHaveBeenCalled()
      act(() => jest.advanceTimersByTime(6000))
      await waitFor(() => expect(screen.queryByText(text)).toBeNull())
    }
    expect(email()).toHaveDisplayValue(EMAIL)
    expect(submit()).toBeEnabled()
    expect(openDialog).not.toHaveBeenCalled()
  })
})

describe('links', () => {
  it.each([
    ['the stored terms address', TNC_URL],
    ['no address before the terms were loaded', undefined],
  ])('the terms link opens the document with %s', (_case, tncUrl) => {
    const { navigation } = renderRegister({ tncUrl })
    fireEvent.press(screen.getByTestId('register-tnc-press'))
    expect(navigation.focused()).toEqual({ name: 'Pdf', params: { title: 'Syarat & Ketentuan', url: tncUrl } })
  })

  it.each([
    [{ toHome: true }, { toHome: true }],
    [undefined, { toHome: false }],
  ])('the header’s Login hands on toHome: %p', (params, expected) => {
    const { navigation } = renderRegister({ params })
    fireEvent.press(screen.getByText('Login'))
    expect(navigation.focused()).toEqual({ name: 'Login', params: expected })
  })
})
