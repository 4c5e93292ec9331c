import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { getSnapshot } from 'mobx-state-tree'
import Toast from 'react-native-toast-message'

import { secureStorage } from '@/platform/secureStorage'
import { account } from '@/services/auth'
import { goBack as goBackRoot } from '@/utils/navigation'
import { clientStorage, StorageKeys } from '@/utils/storage'
import { makeAnswer, makeFailure } from '@test/factories'
import { renderScreen } from '@test/renderScreen'

import { LoginScreen } from './LoginScreen'

jest.mock('@/utils/navigation', () => ({ ...jest.requireActual('@/utils/navigation'), goBack: jest.fn() }))

const EMAIL = 'budi@zembrax.test'
const PASSWORD = 'Rahasia123!'
const signedInAnswer = makeAnswer({ jwtToken: 'token-budi', id: 7, username: 'budi', fullname: 'Budi', email: EMAIL })
const auth = jest.spyOn(account, 'auth')
const showToast = jest.spyOn(Toast, 'show')

const REMEMBERED = { authStore: { onboarded: true, rememberMe: true, account: { email: EMAIL } } }

function renderLogin({ params, stores }: { params?: object; stores?: object } = {}) {
  return renderScreen(LoginScreen, { route: 'Login', params, below: ['DetailVenue'], stores })
}

const email = () => screen.getByTestId('login-email')
const password = () => screen.getByTestId('login-password')
const submit = () => screen.getByTestId('login-submit-press')
const rememberBox = () => screen.getByTestId('login-remember-me')

function fillIn(emailText = EMAIL, passwordText = PASSWORD) {
  fireEvent.changeText(email(), emailText)
  fireEvent(email(), 'blur')
  fireEvent.changeText(password(), passwordText)
  fireEvent(password(), 'blur')
}

async function pressLogin() {
  await waitFor(() => expect(submit()).toBeEnabled())
  await act(async () => fireEvent.press(submit()))
}

beforeEach(() => {
  jest.useFakeTimers()
  auth.mockReset()
  showToast.mockClear()
  jest.mocked(goBackRoot).mockClear()
  secureStorage.deleteItem('rememberedPassword')
  clientStorage.remove(StorageKeys.authToken)
})

afterEach(() => {
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe('login form', () => {
  it('starts empty, unticked and disabled on a first visit', () => {
    renderLogin()
    expect(email()).toHaveDisplayValue('')
    expect(password()).toHaveDisplayValue('')
    expect(rememberBox()).not.toBeChecked()
    expect(submit()).toBeDisabled()
  })

  it('shows the e-mail rule once the field is left, and keeps the button disabled', async () => {
    renderLogin()
    fillIn('budi.zembrax.test')
    expect(await screen.findByText('Format email tidak sesuai, contoh : namakamu@contoh.com')).toBeOnTheScreen()
    expect(submit()).toBeDisabled()
  })

  it('fills in the remembered e-mail and password, ticked, and enables the button before any edit', async () => {
    secureStorage.setItem('rememberedPassword', PASSWORD)
    renderLogin({ stores: REMEMBERED })
    expect(email()).toHaveDisplayValue(EMAIL)
    expect(password()).toHaveDisplayValue(PASSWORD)
    expect(rememberBox()).toBeChecked()
    await waitFor(() => expect(submit()).toBeEnabled())
  })
})

describe('remember-me', () => {
  it.each([
    ['ticked', true, { rememberMe: true, email: EMAIL, password: PASSWORD }],
    ['unticked', false, { rememberMe: false, email: '', password: '' }],
  ])('a success with the box %s sets what the next visit offers', async (_case, tick, expected) => {
    auth.mockResolvedValue(signedInAnswer)
    // Remembered from before, so that unticking has something to forget.
    secureStorage.setItem('rememberedPassword', 'Lama123!')
    const { rootStore } = renderLogin({
      stores: { authStore: { ...REMEMBERED.authStore, account: { email: 'x@y.id' } } },
    })
    fillIn()
    if (!tick) fireEvent.press(rememberBox())
    await pressLogin()

    const { authStore } = rootStore
    expect({ rememberMe: authStore.rememberMe, ...authStore.remember }).toEqual(expected)
    expect(secureStorage.getItem('rememberedPassword')).toBe(tick ? PASSWORD : null)
    // The password never enters the saved tree.
    expect(JSON.stringify(getSnapshot(rootStore))).not.toContain(PASSWORD)
  })

  it('leaves the stored choice as it was when the sign-in fails', async () => {
    auth.mockRejectedValue(makeFailure('Email atau password salah', { status: 400, problem: 'CLIENT_ERROR' }))
    secureStorage.setItem('rememberedPassword', PASSWORD)
    const { rootStore } = renderLogin({ stores: REMEMBERED })
    fireEvent.press(rememberBox())
    await pressLogin()

    expect(rootStore.authStore.rememberMe).toBe(true)
    expect(rootStore.authStore.remember).toEqual({ email: EMAIL, password: PASSWORD })
  })
})

describe('a failed sign-in', () => {
  it.each([
    ['at the top of the body', { errors: { Password: ['Email atau password salah'] } }],
    ['inside data', { data: { errors: { Password: ['Email atau password salah'] } } }],
  ])('shows the server’s password message %s under the field for 6000 ms', async (_case, body) => {
    const failure = makeFailure('Data tidak valid', { status: 400, problem: 'CLIENT_ERROR' })
    failure.response.data = { success: false, message: 'Data tidak valid', ...body }
    auth.mockRejectedValue(failure)
    renderLogin()
    fillIn()
    await pressLogin()

    // The cache tells the screen on a timer of its own; finding the message lets it run.
    expect(await screen.findByText('Email atau password salah')).toBeOnTheScreen()
    expect(showToast).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(5800))
    expect(screen.getByText('Email atau password salah')).toBeOnTheScreen()
    act(() => jest.advanceTimersByTime(200))
    await waitFor(() => expect(screen.queryByText('Email atau password salah')).toBeNull())
  })

  it.each([
    ['the server’s message', makeFailure('Server sedang sibuk'), 'Server sedang sibuk'],
    [
      'the generic text without a body',
      { name: 'ApiFailure', message: 'timeout', response: { ok: false, problem: 'TIMEOUT_ERROR' } },
      'Terjadi Kesalahan!',
    ],
  ])('without field messages toasts %s and keeps what was typed', async (_case, failure, text) => {
    auth.mockRejectedValue(failure)
    const { rootStore } = renderLogin()
    fillIn()
    fireEvent.press(rememberBox())
    await pressLogin()

    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: text })
    expect(email()).toHaveDisplayValue(EMAIL)
    expect(password()).toHaveDisplayValue(PASSWORD)
    expect(rememberBox()).toBeChecked()
    expect(rootStore.authStore.rememberMe).toBe(false)
    expect(submit()).toBeEnabled()
  })
})

describe('after a success', () => {
  it.each([
    [
      'returns to the screen that asked with goBack',
      { goBack: true, toHome: true },
      ['Tab', 'DetailVenue', 'Login'],
      1,
    ],
    ['leaves Home alone with toHome', { toHome: true }, ['Tab'], 0],
    ['stays until the sign-in routes leave without either', undefined, ['Tab', 'DetailVenue', 'Login'], 0],
  ])('%s', async (_case, params, stack, rootBacks) => {
    auth.mockResolvedValue(signedInAnswer)
    const { navigation } = renderLogin({ params })
    fillIn()
    await pressLogin()

    expect(auth.mock.calls[0]?.[0]).toEqual({ body: { email: EMAIL, password: PASSWORD } })
    expect(clientStorage.loadString(StorageKeys.authToken)).toBe('token-budi')
    expect(goBackRoot).toHaveBeenCalledTimes(rootBacks)
    await waitFor(() => expect(navigation.stack()).toEqual(stack))
    if (stack.length === 1) expect(navigation.tab()).toBe('Home')
  })
})

describe('one sign-in per intent', () => {
  it('sends one request for a double press, and stays busy after the success', async () => {
    let answer: (value: typeof signedInAnswer) => void = () => undefined
    auth.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    renderLogin()
    fillIn()
    await waitFor(() => expect(submit()).toBeEnabled())
    fireEvent.press(submit())
    fireEvent.press(submit())
    await waitFor(() => expect(screen.getByTestId('login-submit-press-spinner')).toBeOnTheScreen())
    expect(auth).toHaveBeenCalledTimes(1)

    await act(async () => answer(signedInAnswer))
    fireEvent.press(submit())
    expect(screen.getByTestId('login-submit-press-spinner')).toBeOnTheScreen()
    expect(auth).toHaveBeenCalledTimes(1)
  })
})

describe('header', () => {
  it('opens Register with this route’s toHome and without goBack', () => {
    const { navigation } = renderLogin({ params: { toHome: true, goBack: true } })
    fireEvent.press(screen.getByText('Register'))
    expect(navigation.focused()).toEqual({ name: 'Register', params: { toHome: true } })
  })
})
