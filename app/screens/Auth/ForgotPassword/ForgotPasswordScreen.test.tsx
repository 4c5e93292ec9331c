import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native'
import { Text } from 'react-native'
import Toast from 'react-native-toast-message'
import type { AnyObjectSchema } from 'yup'

import { setLanguage } from '@/i18n'
import { account } from '@/services/account'
import { ModalEvent } from '@/utils/modalEvent'
import { makeAnswer, makeFailure } from '@test/factories'
import { renderScreen } from '@test/renderScreen'

import { useSchema as useResetSchema } from '../ResetPassword/hooks'
import { ResetPasswordScreen } from '../ResetPassword'
import { ForgotPasswordScreen } from './ForgotPasswordScreen'

const EMAIL = 'budi@zembrax.test'
const resetRequest = jest.spyOn(account, 'passwordResetRequest')
const passwordReset = jest.spyOn(account, 'passwordReset')
const showToast = jest.spyOn(Toast, 'show')
const openModal = jest.spyOn(ModalEvent, 'open')
const closeModal = jest.spyOn(ModalEvent, 'close')

/** The last dialog's payload, and a press of its button or of one of its children's. */
const lastDialog = () => openModal.mock.calls.at(-1)?.[0]

function OtpProbe({ route }: { route: { params: { from: string; payload: { email: string } } } }) {
  return <Text testID="otp-probe">{`${route.params.from} ${route.params.payload.email}`}</Text>
}

const type = (id: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(id), text)
    fireEvent(screen.getByTestId(id), 'blur')
  })

beforeEach(() => {
  resetRequest.mockReset()
  passwordReset.mockReset()
  showToast.mockClear()
  openModal.mockClear()
  closeModal.mockClear()
})
afterEach(() => setLanguage('id'))

describe('ForgotPassword', () => {
  const renderForgot = () =>
    renderScreen(ForgotPasswordScreen, { route: 'ForgotPassword', below: ['Login'], screens: { Otp: OtpProbe } })
  const submit = () => screen.getByTestId('forgot-password-submit-press')

  it.each([
    ['empty', ''],
    ['malformed', 'budi@'],
  ])('stays disabled while the address is %s', async (_case, text) => {
    renderForgot()
    expect(screen.getByText('Lupa Password')).toBeTruthy()
    expect(submit()).toBeDisabled()
    await type('forgot-password-email', text)
    expect(submit()).toBeDisabled()
  })

  it('asks once for a code, and the dialog’s Continue opens the code screen for that address', async () => {
    resetRequest.mockResolvedValue(makeAnswer(null))
    renderForgot()
    await type('forgot-password-email', EMAIL)
    await act(async () => {
      fireEvent.press(submit())
      fireEvent.press(submit())
    })
    await waitFor(() => expect(openModal).toHaveBeenCalledTimes(1))
    expect(resetRequest).toHaveBeenCalledTimes(1)
    expect(resetRequest).toHaveBeenCalledWith({ body: { email: EMAIL } }, expect.anything())
    expect(lastDialog()).toMatchObject({
      dontCloseOnOverlayPress: true,
      title: { tx: 'auth.forgotPassword.modal.title' },
    })
    await act(async () => lastDialog()?.buttonProps?.onPress?.())
    await waitFor(() => expect(screen.getByTestId('otp-probe')).toHaveTextContent(`Forgot ${EMAIL}`))
    expect(closeModal).toHaveBeenCalledWith({ duration: 200 })
  })

  it('toasts "Error" with the server’s message and shows the Email message under the field, keeping the address', async () => {
    resetRequest.mockRejectedValue(
      makeFailure('Data tidak valid', { status: 400, errors: { Email: ['Email tidak terdaftar'] } }),
    )
    renderForgot()
    await type('forgot-password-email', EMAIL)
    await act(async () => fireEvent.press(submit()))
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Error', text2: 'Data tidak valid' }),
    )
    expect(showToast).toHaveBeenCalledTimes(1)
    expect(screen.getByText('Email tidak terdaftar')).toBeTruthy()
    expect(screen.getByTestId('forgot-password-email').props.value).toBe(EMAIL)
    expect(openModal).not.toHaveBeenCalled()
  })

  it('toasts the generic text when the request fails without a message', async () => {
    resetRequest.mockRejectedValue({ response: { ok: false, problem: 'TIMEOUT_ERROR' } })
    renderForgot()
    await type('forgot-password-email', EMAIL)
    await act(async () => fireEvent.press(submit()))
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Terjadi Kesalahan!' }))
  })
  it.each([
    ['id', 'Permintaanmu belum bisa diproses', 'Silakan coba lagi sebentar lagi.'],
    ['en', 'Your request could not be processed', 'Please try again in a moment.'],
  ] as const)('tells a refused request (401) in %s words, not "Error / Unauthenticated"', async (lang, title, text) => {
    setLanguage(lang)
    resetRequest.mockRejectedValue(makeFailure('Unauthenticated', { status: 401, problem: 'CLIENT_ERROR' }))
    renderForgot()
    await type('forgot-password-email', EMAIL)
    await act(async () => fireEvent.press(submit()))
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: title, text2: text }))
    expect(showToast).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('forgot-password-email').props.value).toBe(EMAIL)
    expect(openModal).not.toHaveBeenCalled()
  })
})

describe('the reset rules', () => {
  async function messageOf(schema: AnyObjectSchema, values: object, field: string) {
    try {
      await schema.validateAt(field, values)
      return undefined
    } catch (failure) {
      return (failure as Error).message
    }
  }
  const R = {
    en: 'New password didn’t match the requirement.',
    id: 'Masukkan password baru sesuai dengan ketentuan.',
  }
  const M = {
    en: 'Password didn’t match your new password.',
    id: 'Password berbeda dengan yang ada di field password baru.',
  }

  it.each(['en', 'id'] as const)('give R and M exactly, in %s', async (language) => {
    setLanguage(language)
    const { schema } = renderHook(() => useResetSchema()).result.current
    const check = (newPassword: string, confirmNewPassword = newPassword) =>
      Promise.all([
        messageOf(schema, { newPassword, confirmNewPassword }, 'newPassword'),
        messageOf(schema, { newPassword, confirmNewPassword }, 'confirmNewPassword'),
      ])
    expect(await check('AbcdEfgh')).toEqual([R[language], undefined])
    expect(await check('AbcdEfgh1')).toEqual([undefined, undefined])
    expect(await check('AbcdEfgh~')).toEqual([R[language], undefined])
    expect(await check('Abcdefghijklmnopqrstuvwxyz1')).toEqual([undefined, undefined])
    expect(await check('AbcdEfgh1', 'AbcdEfgh2')).toEqual([undefined, M[language]])
  })
})

describe('CreateNewPassword', () => {
  const answer = makeAnswer({ jwtToken: 'token-reset', id: 7, email: EMAIL })
  const renderReset = (stores?: object) =>
    renderScreen(ResetPasswordScreen, {
      route: 'CreateNewPassword',
      params: { email: EMAIL },
      below: ['Login', 'ForgotPassword', { name: 'Otp', params: { from: 'Forgot', payload: { email: EMAIL } } }],
      stores,
    })
  const submit = () => screen.getByTestId('reset-password-submit-press')

  async function fillIn(confirm = 'Baru12345!') {
    await type('reset-password-new', 'Baru12345!')
    await type('reset-password-confirm', confirm)
  }

  it('stays disabled while the confirmation differs', async () => {
    renderReset()
    await fillIn('Baru12345?')
    expect(screen.getByText('Password berbeda dengan yang ada di field password baru.')).toBeTruthy()
    expect(submit()).toBeDisabled()
  })

  it('resets once, signs in, and the success dialog’s Close resets to Home', async () => {
    passwordReset.mockResolvedValue(answer)
    const { navigation, rootStore } = renderReset()
    await fillIn()
    await act(async () => {
      fireEvent.press(submit())
      fireEvent.press(submit())
    })
    await waitFor(() => expect(openModal).toHaveBeenCalledTimes(1))
    expect(passwordReset).toHaveBeenCalledTimes(1)
    expect(passwordReset).toHaveBeenCalledWith(
      { body: { newPassword: 'Baru12345!', confirmNewPassword: 'Baru12345!', email: EMAIL } },
      expect.anything(),
    )
    expect(rootStore.userStore.data).toMatchObject({ id: 7, email: EMAIL })
    expect(lastDialog()).toMatchObject({ title: { tx: 'auth.forgotPassword.success.title' } })
    await act(async () => lastDialog()?.buttonProps?.onPress?.())
    await waitFor(() => expect(navigation.stack()).toEqual(['Tab']))
    expect(closeModal).toHaveBeenCalledWith({ duration: 1000 })
  })

  it('drops a signed-in session’s data before signing in with the reset', async () => {
    passwordReset.mockResolvedValue(answer)
    const { rootStore, queryClient } = renderReset({
      authStore: { onboarded: true, authToken: 'token-old' },
      userStore: { data: { id: 3, email: 'siti@zembrax.test', fullname: 'Siti' }, notificationCount: 4 },
    })
    queryClient.setQueryData(['old-session'], 'Siti’s data')
    await fillIn()
    await act(async () => fireEvent.press(submit()))
    await waitFor(() => expect(openModal).toHaveBeenCalled())
    expect(queryClient.getQueryData(['old-session'])).toBeUndefined()
    expect(rootStore.userStore.data).toEqual({ id: 7, email: EMAIL })
    expect(rootStore.userStore.notificationCount).toBe(0)
  })

  it('toasts a failed reset and keeps both values', async () => {
    passwordReset.mockRejectedValue(makeFailure('Verifikasi kode OTP terlebih dahulu', { status: 403 }))
    renderReset()
    await fillIn()
    await act(async () => fireEvent.press(submit()))
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Verifikasi kode OTP terlebih dahulu' }),
    )
    expect(screen.getByTestId('reset-password-new').props.value).toBe('Baru12345!')
    expect(screen.getByTestId('reset-password-confirm').props.value).toBe('Baru12345!')
    expect(openModal).not.toHaveBeenCalled()
  })

  it('asks before leaving: "Yes" goes Home without a request, "Cancel" keeps the form', async () => {
    const { navigation } = renderReset()
    await fillIn()
    const openCancel = () => {
      const header = navigation.handle()
      expect(header).toBeTruthy()
      fireEvent.press(screen.getByTestId('header-left-press'))
      const dialog = lastDialog()
      expect(dialog).toMatchObject({ title: { tx: 'auth.forgotPassword.changePasswordScreen.closeModal.title' } })
      return dialog
    }
    openCancel()
    await act(async () => ModalEvent.close())
    expect(screen.getByTestId('reset-password-new').props.value).toBe('Baru12345!')
    const dialog = openCancel()
    renderScreen(() => <>{dialog?.children}</>, { route: 'Notification' })
    await act(async () => fireEvent.press(screen.getAllByTestId('reset-password-cancel-yes-press').at(-1)!))
    await waitFor(() => expect(navigation.stack()).toEqual(['Tab']))
    expect(passwordReset).not.toHaveBeenCalled()
  })
})
