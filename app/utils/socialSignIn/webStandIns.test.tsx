import { act, fireEvent, render, screen } from '@testing-library/react-native'
import Toast from 'react-native-toast-message'

import { UserBasic } from '@/components/features'
import { setLanguage } from '@/i18n'
import { showSystemAlert } from '@/platform/systemAlert'

import { signInWithApple, signInWithGoogle, signOutWithGoogle } from '.'

// The browser build's seams in place of the phone's: the wrappers and buttons as the web app runs them.
jest.mock('@/platform/googleSignIn', () => jest.requireActual('@/platform/googleSignIn/index.web'))
jest.mock('@/platform/appleSignIn', () => jest.requireActual('@/platform/appleSignIn/index.web'))
jest.mock('@/platform/systemAlert', () => jest.requireActual('@/platform/systemAlert/index.web'))

const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined)

afterEach(() => {
  jest.clearAllMocks()
  setLanguage(undefined)
})

describe('Google in the browser', () => {
  it.each([
    ['id', 'Login dengan Google hanya bisa di aplikasi Zembra di ponsel.'],
    ['en', 'Google sign-in works in the Zembra phone app.'],
  ] as const)('gives no account and says in a toast (%s) that it works in the phone app', async (lang, text) => {
    setLanguage(lang)
    await expect(signInWithGoogle()).resolves.toBeNull()
    expect(showToast).toHaveBeenCalledWith({ type: 'info', text1: text })
  })

  it('shows its button, whose press hands nothing on; a sign-out has nothing to end', async () => {
    const onPress = jest.fn()
    render(<UserBasic.ButtonGoogle onPress={onPress} />)
    await act(async () => fireEvent.press(screen.getByTestId('button-google-press')))
    expect(onPress).not.toHaveBeenCalled()
    expect(showToast).toHaveBeenCalledTimes(1)
    await expect(signOutWithGoogle()).resolves.toBeUndefined()
  })
})

describe('Apple in the browser', () => {
  it('draws no button, and a sign-in that is asked anyway fails', async () => {
    render(<UserBasic.ButtonApple onPress={jest.fn()} />)
    expect(screen.queryByTestId('button-apple-press')).toBeNull()
    await expect(signInWithApple()).rejects.toThrow()
  })
})

describe('the system alert in the browser', () => {
  const alert = jest.fn()
  const confirm = jest.fn()
  beforeAll(() => Object.assign(window, { alert, confirm }))

  it('shows a plain alert with the title and the message', () => {
    showSystemAlert('Failure', 'Please update your play services version')
    expect(alert).toHaveBeenCalledWith('Failure\n\nPlease update your play services version')
    expect(confirm).not.toHaveBeenCalled()
  })

  it.each([
    ['OK runs the action', true, 1],
    ['cancelling runs nothing', false, 0],
  ])('asks for a confirmation when an action is offered: %s', (_case, accepted, runs) => {
    const action = jest.fn()
    confirm.mockReturnValueOnce(accepted)
    showSystemAlert('Izin dibutuhkan', undefined, [
      { text: 'Batal', style: 'cancel' },
      { text: 'Buka Pengaturan', onPress: action },
    ])
    expect(confirm).toHaveBeenCalledWith('Izin dibutuhkan')
    expect(action).toHaveBeenCalledTimes(runs)
    expect(alert).not.toHaveBeenCalled()
  })
})
