import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Text } from 'react-native'
import Toast from 'react-native-toast-message'

import { account } from '@/services/auth'
import { clientStorage, StorageKeys } from '@/utils/storage'
import { makeAnswer, makeFailure } from '@test/factories'
import { renderScreen } from '@test/renderScreen'

import { SetupProfileSocialMediaScreen } from '../SetupProfileSocialMedia'
import { SetupProfileScreen } from './SetupProfileScreen'

const EMAIL = 'dewi@zembrax.test'
const register = jest.spyOn(account, 'register')
const registerSocial = jest.spyOn(account, 'registerSocial')
const showToast = jest.spyOn(Toast, 'show')
const answer = makeAnswer({ jwtToken: 'token-dewi', id: 1001, username: 'dewi_s', fullname: 'Dewi Sari', email: EMAIL })

function SportInterestProbe({ route }: { route: { params: { step: number } } }) {
  return <Text testID="sport-interest-probe">{`step ${route.params.step}`}</Text>
}
const screens = { SetupSportInterest: SportInterestProbe }

const field = (id: string) => screen.getByTestId(id)
const type = (id: string, text: string) =>
  act(async () => {
    fireEvent.changeText(field(id), text)
    fireEvent(field(id), 'blur')
  })
const submit = () => field(`${prefix}-submit-press`)
let prefix = 'setup-profile'

async function fillIn() {
  await type('setup-profile-password', 'Rahasia123!')
  await type('setup-profile-username', 'dewi_s')
  await type('setup-profile-fullname', 'Dewi Sari')
  await type('setup-profile-phone', '+62 81234567890')
}

async function pressTwice() {
  await waitFor(() => expect(submit()).toBeEnabled())
  await act(async () => {
    fireEvent.press(submit())
    fireEvent.press(submit())
  })
}

beforeEach(() => {
  register.mockReset()
  registerSocial.mockReset()
  showToast.mockClear()
})

describe('SetupProfile', () => {
  beforeEach(() => (prefix = 'setup-profile'))
  const renderSetup = () =>
    renderScreen(SetupProfileScreen, { route: 'SetupProfile', params: { email: EMAIL }, below: ['Register'], screens })

  it('shows step 2 of 3 and the checklist following the typed password', async () => {
    renderSetup()
    expect(screen.getByTestId('setup-profile-stepper').props.accessibilityValue).toMatchObject({ now: 2, max: 3 })
    expect(screen.getByText('Selamat Datang di Zembra')).toBeTruthy()
    expect(field('setup-profile-password').props.autoFocus).toBe(true)
    await type('setup-profile-password', 'Abcdefg1')
    expect(field('setup-profile-password-checklist')).toBeTruthy()
    expect(submit()).toBeDisabled()
  })

  it('sends one request with the phone without blanks and the route’s address, then opens step 3 signed in', async () => {
    register.mockResolvedValue(answer)
    renderSetup()
    await fillIn()
    expect(field('setup-profile-phone').props.value).toBe('+62 812 3456 7890')
    await pressTwice()
    await waitFor(() => expect(screen.getByTestId('sport-interest-probe')).toHaveTextContent('step 3'))
    expect(register).toHaveBeenCalledTimes(1)
    expect(register).toHaveBeenCalledWith(
      {
        body: {
          password: 'Rahasia123!',
          username: 'dewi_s',
          fullname: 'Dewi Sari',
          phone: '+6281234567890',
          email: EMAIL,
        },
      },
      expect.anything(),
    )
    expect(clientStorage.loadString(StorageKeys.authToken)).toBe('token-dewi')
  })

  it('shows a taken username under its field, keeps every value and lets Continue be pressed again', async () => {
    register.mockRejectedValue(
      makeFailure('Data tidak valid', { status: 400, errors: { Username: ['Username sudah dipakai'] } }),
    )
    renderSetup()
    await fillIn()
    await pressTwice()
    await waitFor(() => expect(screen.getByText('Username sudah dipakai')).toBeTruthy())
    expect(field('setup-profile-username').props.value).toBe('dewi_s')
    expect(field('setup-profile-password').props.value).toBe('Rahasia123!')
    expect(field('setup-profile-phone').props.value).toBe('+62 812 3456 7890')
    expect(submit()).toBeEnabled()
    expect(showToast).not.toHaveBeenCalled()
    expect(screen.queryByTestId('sport-interest-probe')).toBeNull()
  })

  it.each([
    [
      'the server’s message',
      makeFailure('Verifikasi email terlebih dahulu', { status: 403 }),
      'Verifikasi email terlebih dahulu',
    ],
    ['the generic text after a time-out', { response: { ok: false, problem: 'TIMEOUT_ERROR' } }, 'Terjadi Kesalahan!'],
  ])('toasts a refusal that names no field: %s', async (_case, failure, text) => {
    register.mockRejectedValue(failure)
    renderSetup()
    await fillIn()
    await pressTwice()
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: text }))
    expect(submit()).toBeEnabled()
  })
})

describe('SetupProfileSocialMedia', () => {
  beforeEach(() => (prefix = 'setup-profile-social'))
  const stores = {
    authStore: { onboarded: true, authToken: 'token-social' },
    userStore: { data: { username: 'dewi_g', fullname: 'Dewi Google', email: 'dewi.g@zembrax.test' } },
  }
  const renderSocial = () =>
    renderScreen(SetupProfileSocialMediaScreen, {
      route: 'SetupProfileSocialMedia',
      params: { email: 'other@zembrax.test' },
      stores,
      screens,
    })

  it('starts from the social sign-in’s names and stays disabled until the phone is filled in', async () => {
    renderSocial()
    expect(screen.getByTestId('setup-profile-social-stepper').props.accessibilityValue).toMatchObject({
      now: 1,
      max: 2,
    })
    expect(field('setup-profile-social-username').props.value).toBe('dewi_g')
    expect(field('setup-profile-social-fullname').props.value).toBe('Dewi Google')
    expect(submit()).toBeDisabled()
    await type('setup-profile-social-phone', '+62 812345')
    await waitFor(() => expect(screen.getByText('Digit nomor telepon tidak sesuai.')).toBeTruthy())
    expect(submit()).toBeDisabled()
    await type('setup-profile-social-phone', '+62 8123456')
    await waitFor(() => expect(submit()).toBeEnabled())
  })

  it('sends the signed-in address, not the route’s, and opens step 2', async () => {
    registerSocial.mockResolvedValue(answer)
    renderSocial()
    await type('setup-profile-social-phone', '+62 81234567890')
    await pressTwice()
    await waitFor(() => expect(screen.getByTestId('sport-interest-probe')).toHaveTextContent('step 2'))
    expect(registerSocial).toHaveBeenCalledTimes(1)
    expect(registerSocial).toHaveBeenCalledWith(
      { body: { username: 'dewi_g', fullname: 'Dewi Google', phone: '+6281234567890', email: 'dewi.g@zembrax.test' } },
      expect.anything(),
    )
  })
})
