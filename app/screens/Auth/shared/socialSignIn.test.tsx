import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import Toast from 'react-native-toast-message'

import { appleSignIn } from '@/platform/appleSignIn'
import { googleSignIn } from '@/platform/googleSignIn'
import { showSystemAlert } from '@/platform/systemAlert'
import { account } from '@/services/auth'
import { ErrorAuthSocial } from '@/utils/constants'
import { ModalEvent } from '@/utils/modalEvent'
import { goBack as goBackRoot } from '@/utils/navigation'
import { clientStorage, StorageKeys } from '@/utils/storage'
import { makeAnswer, makeFailure } from '@test/factories'
import { renderScreen } from '@test/renderScreen'

import { LoginScreen } from '../Login'
import { RegisterScreen } from '../Register'

jest.mock('@/utils/navigation', () => ({ ...jest.requireActual('@/utils/navigation'), goBack: jest.fn() }))

const authGoogle = jest.spyOn(account, 'authGoogle')
const authApple = jest.spyOn(account, 'authApple')
const openDialog = jest.spyOn(ModalEvent, 'open').mockImplementation(() => undefined)
const showToast = jest.spyOn(Toast, 'show')

type Provider = 'google' | 'apple'
const SCREENS: Record<'Login' | 'Register', ComponentType<any>> = { Login: LoginScreen, Register: RegisterScreen }
const BELOW = { Login: ['DetailVenue'], Register: ['DetailVenue', 'Login'] } as const

const answerFor = (existingUser: boolean) =>
  makeAnswer({ jwtToken: 'token-dewi', existingUser, email: 'dewi.lestari@gmail.test', id: 1001 })

function renderAt(route: keyof typeof SCREENS, params?: object) {
  return renderScreen(SCREENS[route], { route, params, below: [...BELOW[route]] })
}

async function press(provider: Provider) {
  await act(async () => fireEvent.press(screen.getByTestId(`button-${provider}-press`)))
}

beforeEach(() => {
  jest.useFakeTimers()
  jest.clearAllMocks()
  authGoogle.mockReset().mockResolvedValue(answerFor(true))
  authApple.mockReset().mockResolvedValue(answerFor(true))
  clientStorage.remove(StorageKeys.authToken)
})

afterEach(() => {
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe('an identity the back end has just met', () => {
  it.each([
    ['Login', 'google', { toHome: true, goBack: true }],
    ['Login', 'apple', undefined],
    ['Register', 'google', undefined],
    ['Register', 'apple', { toHome: true }],
  ] as const)(
    'on %s with %s opens the social sign-up with its e-mail, whatever %p say',
    async (route, provider, params) => {
      ;(provider === 'google' ? authGoogle : authApple).mockResolvedValue(answerFor(false))
      const { navigation } = renderAt(route, params)
      await press(provider)

      const sent = provider === 'google' ? authGoogle : authApple
      expect(sent.mock.calls[0]![0]).toEqual({ body: { idToken: `${provider}-id-token` } })
      await waitFor(() =>
        expect(navigation.focused()).toEqual({
          name: 'SetupProfileSocialMedia',
          params: { email: 'dewi.lestari@gmail.test' },
        }),
      )
      expect(clientStorage.loadString(StorageKeys.authToken)).toBe('token-dewi')
      expect(goBackRoot).not.toHaveBeenCalled()
    },
  )
})

describe('a known identity', () => {
  it.each<[string, keyof typeof SCREENS, Provider, object | undefined, 'back' | 'home' | 'stay']>([
    ['Google on a login for a screen returns there at once', 'Login', 'google', { goBack: true }, 'back'],
    ['Google on a login for Home goes Home', 'Login', 'google', { toHome: true }, 'home'],
    ['Google on a plain login waits for the sign-in routes to leave', 'Login', 'google', undefined, 'stay'],
    ['Apple on a login for a screen waits (goBack alone)', 'Login', 'apple', { goBack: true }, 'stay'],
    ['Apple on a login for Home and a screen returns there', 'Login', 'apple', { toHome: true, goBack: true }, 'back'],
    ['Apple on a login for Home goes Home', 'Login', 'apple', { toHome: true }, 'home'],
    ['Google on Register for Home goes Home', 'Register', 'google', { toHome: true }, 'home'],
    ['Apple on a plain Register waits', 'Register', 'apple', undefined, 'stay'],
  ])('%s', async (_case, route, provider, params, outcome) => {
    const { navigation } = renderAt(route, params)
    await press(provider)

    await waitFor(() => expect(clientStorage.loadString(StorageKeys.authToken)).toBe('token-dewi'))
    // The root navigator's own back is a stand-in here, so only Home changes the stack.
    const stack = outcome === 'home' ? ['Tab'] : ['Tab', ...BELOW[route], route]
    await waitFor(() => expect(navigation.stack()).toEqual(stack))
    if (outcome === 'back') await waitFor(() => expect(goBackRoot).toHaveBeenCalledTimes(1))
    // Nothing more follows later.
    act(() => jest.advanceTimersByTime(1000))
    expect(navigation.stack()).toEqual(stack)
    expect(goBackRoot).toHaveBeenCalledTimes(outcome === 'back' ? 1 : 0)
  })
})

describe('a refused sign-in', () => {
  it.each<[string, Provider, string | undefined, 'dialog' | string]>([
    ['the exact e-mail-in-use text opens its dialog', 'google', ErrorAuthSocial.EMAIL_EXIST, 'dialog'],
    [
      'a text one character off is toasted as it stands',
      'apple',
      `${ErrorAuthSocial.EMAIL_EXIST}!`,
      `${ErrorAuthSocial.EMAIL_EXIST}!`,
    ],
    ['no message is "Something went wrong"', 'google', undefined, 'Something went wrong'],
  ])('%s; the user stays, signed out, and can press again', async (_case, provider, message, shown) => {
    const failure = makeFailure(message ?? '', { status: 400, problem: 'CLIENT_ERROR' })
    if (message === undefined) failure.response.data = { success: false }
    ;(provider === 'google' ? authGoogle : authApple).mockRejectedValue(failure)
    const { navigation } = renderAt('Register')
    await press(provider)

    if (shown === 'dialog') {
      expect(openDialog).toHaveBeenCalledWith(expect.objectContaining({ title: { tx: 'error.modalEmailExist.title' } }))
      expect(showToast).not.toHaveBeenCalled()
    } else {
      expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: shown })
      expect(openDialog).not.toHaveBeenCalled()
    }
    expect(clientStorage.loadString(StorageKeys.authToken)).toBeUndefined()
    expect(navigation.focused()?.name).toBe('Register')
    expect(screen.getByTestId(`button-${provider}-press`)).toBeEnabled()
  })

  it('signs out of Google after every attempt, successful or not', async () => {
    authGoogle.mockRejectedValueOnce(makeFailure('Login gagal', { status: 401 }))
    renderAt('Login')
    await press('google')
    expect(googleSignIn.signOut).toHaveBeenCalledTimes(1)
    expect(googleSignIn.revokeAccess).toHaveBeenCalledTimes(1)
    await press('google')
    await waitFor(() => expect(googleSignIn.signOut).toHaveBeenCalledTimes(2))
    expect(googleSignIn.revokeAccess).toHaveBeenCalledTimes(2)
  })
})

describe('the phone’s own sign-in', () => {
  it.each<[string, Provider, () => void, boolean]>([
    [
      'Play services missing',
      'google',
      () => jest.mocked(googleSignIn.hasPlayServices).mockResolvedValueOnce(false),
      true,
    ],
    [
      'Play services failing with their code',
      'google',
      () => jest.mocked(googleSignIn.signIn).mockRejectedValueOnce({ code: 'PLAY_SERVICES_NOT_AVAILABLE' }),
      true,
    ],
    ['a Google cancel', 'google', () => jest.mocked(googleSignIn.signIn).mockResolvedValueOnce(null), false],
    [
      'another Google failure',
      'google',
      () => jest.mocked(googleSignIn.signIn).mockRejectedValueOnce(new Error('x')),
      false,
    ],
    [
      'an Apple cancel',
      'apple',
      () => jest.mocked(appleSignIn.signIn).mockRejectedValueOnce(new Error('canceled')),
      false,
    ],
    [
      'an Apple ID that no longer authorises',
      'apple',
      () => jest.mocked(appleSignIn.isAuthorized).mockResolvedValueOnce(false),
      false,
    ],
  ])('%s sends nothing (alert "Failure": %p)', async (_case, provider, arrange, alerted) => {
    arrange()
    renderAt('Login')
    await press(provider)

    expect(authGoogle).not.toHaveBeenCalled()
    expect(authApple).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
    if (alerted) expect(showSystemAlert).toHaveBeenCalledWith('Failure', 'Please update your play services version')
    else expect(showSystemAlert).not.toHaveBeenCalled()
  })

  it('takes no second press while the Google request runs', async () => {
    authGoogle.mockImplementation(() => new Promise(() => undefined))
    renderAt('Register')
    await press('google')
    await press('google')
    expect(authGoogle).toHaveBeenCalledTimes(1)
    await waitFor(() => expect(screen.getByTestId('button-google-press-spinner')).toBeOnTheScreen())
    expect(screen.getByTestId('button-apple-press')).toBeEnabled()
  })

  it.each([
    ['an iPhone shows Apple above Google', true, ['button-apple-press', 'button-google-press']],
    ['Android shows Google alone', false, ['button-google-press']],
  ])('%s', (_case, available, buttons) => {
    const wasAvailable = appleSignIn.available
    Object.assign(appleSignIn, { available })
    try {
      renderAt('Register')
      expect(screen.getAllByTestId(/^button-(apple|google)-press$/).map((button) => button.props.testID)).toEqual(
        buttons,
      )
    } finally {
      Object.assign(appleSignIn, { available: wasAvailable })
    }
  })
})
