import { act, fireEvent, screen } from '@testing-library/react-native'

import {
  dialogTexts,
  isEnabled,
  press,
  settle,
  setUpAccountChangeTests,
  showAccountChange,
  type,
} from '@test/accountChangeHarness'
import { makeAnswer, makeFailure } from '@test/factories'
import type { LanguageCode } from '@/models'
import { account } from '@/services/account'

import { ChangeEmailScreen } from './ChangeEmailScreen'

const emailChangeRequest = jest.spyOn(account, 'emailChangeRequest')
const { dialog, showToast } = setUpAccountChangeTests()

const EMAIL = 'budi@zembrax.test'
const PASSWORD = 'Rahasia123!'
const SAVE = 'change-email-save-press'

const TEXTS = {
  en: {
    requirement: 'Password didn’t match the requirement.',
    dialog: 'Check Your Email!',
    description: (email: string) =>
      `We send a confirmation code to the new email you registered ${email} please check for confirmation code.`,
    google:
      'You signed up with a Google account, you cannot change the Zembra account email associated with your Google account.',
    apple:
      'You signed up with an Apple ID account, you cannot change the Zembra account email associated with your Apple account.',
  },
  id: {
    requirement: 'Masukkan password sesuai dengan ketentuan.',
    dialog: 'Cek Email kamu!',
    description: (email: string) =>
      `Kami mengirimkan kode verifikasi ke email yang kamu daftarkan ${email} silahkan cek untuk konfirmasi kode.`,
    google:
      'Kamu mendaftar dengan akun Google, kamu tidak dapat mengubah email akun Zembra yang terhubung dengan akun Google kamu.',
    apple:
      'Kamu mendaftar dengan akun Apple ID, kamu tidak dapat mengubah email akun Zembra yang terhubung dengan akun Apple kamu.',
  },
} as const

async function fill(password: string, newEmail: string) {
  type('change-email-password', password, { leave: true })
  type('change-email-new', newEmail, { leave: true })
  await settle()
}

const save = () => press(SAVE)

describe.each<LanguageCode>(['en', 'id'])('the e-mail change in %s', (lang) => {
  const texts = TEXTS[lang]

  it('opens with the address locked, the other fields empty and Save disabled', async () => {
    showAccountChange(ChangeEmailScreen, 'ChangeEmail', { lang })
    await settle()
    expect(screen.getByTestId('change-email-old').props.value).toBe(EMAIL)
    expect(screen.getByTestId('change-email-old').props.editable).toBe(false)
    expect(screen.getByTestId('change-email-password').props.value).toBe('')
    expect(screen.getByTestId('change-email-new').props.value).toBe('')
    expect(isEnabled(SAVE)).toBe(false)
  })

  it('keeps Save disabled with 7 password characters and names the requirement once left; the 8th enables it', async () => {
    showAccountChange(ChangeEmailScreen, 'ChangeEmail', { lang })
    type('change-email-new', 'budi.baru@zembrax.test')
    type('change-email-password', 'Rahasia')
    await settle()
    expect(screen.queryByText(texts.requirement)).toBeNull()
    type('change-email-password', 'Rahasia', { leave: true })
    await settle()
    expect(screen.getByText(texts.requirement)).toBeTruthy()
    expect(isEnabled(SAVE)).toBe(false)
    type('change-email-password', 'Rahasia1')
    await settle()
    expect(screen.queryByText(texts.requirement)).toBeNull()
    expect(isEnabled(SAVE)).toBe(true)
  })

  it('names the typed new address in the dialog, whose button opens the code screen with the accepted body', async () => {
    emailChangeRequest.mockResolvedValue(makeAnswer(null))
    const { navigation } = showAccountChange(ChangeEmailScreen, 'ChangeEmail', { lang })
    await fill(PASSWORD, 'Budi.Baru@Zembrax.test ')
    await save()
    const body = { email: EMAIL, newEmail: 'Budi.Baru@Zembrax.test ', password: PASSWORD }
    expect(emailChangeRequest).toHaveBeenCalledTimes(1)
    expect(emailChangeRequest).toHaveBeenCalledWith({ body }, expect.anything())
    const shown = dialogTexts(dialog.open)
    expect(shown.title).toBe(texts.dialog)
    expect(shown.description).toBe(texts.description('Budi.Baru@Zembrax.test '))
    shown.press()
    expect(navigation.focused()).toMatchObject({ name: 'Otp', params: { from: 'EmailChange', payload: body } })
    expect(dialog.close).toHaveBeenCalledWith({ duration: 1000 })
  })
})

describe('a refused e-mail change', () => {
  it('still sends a badly formed address; the server message shows under it at once and goes 6000 ms later', async () => {
    emailChangeRequest.mockRejectedValue(
      makeFailure('Data tidak valid', { status: 400, errors: { NewEmail: ['Email tidak valid'] } }),
    )
    showAccountChange(ChangeEmailScreen, 'ChangeEmail')
    type('change-email-password', PASSWORD, { leave: true })
    type('change-email-new', 'budi.baru@')
    await settle()
    await save()
    expect(emailChangeRequest).toHaveBeenCalledWith(
      {
        body: { email: EMAIL, newEmail: 'budi.baru@', password: PASSWORD },
      },
      expect.anything(),
    )
    expect(screen.getByText('Email tidak valid')).toBeTruthy()
    expect(showToast).not.toHaveBeenCalled()
    expect(dialog.open).not.toHaveBeenCalled()
    await settle(5900)
    expect(screen.getByText('Email tidak valid')).toBeTruthy()
    await settle(150)
    expect(screen.queryByText('Email tidak valid')).toBeNull()
    expect(screen.getByTestId('change-email-new').props.value).toBe('budi.baru@')
    expect(screen.getByTestId('change-email-password').props.value).toBe(PASSWORD)
  })

  it('puts a refused password under the password field', async () => {
    emailChangeRequest.mockRejectedValue(
      makeFailure('Data tidak valid', { status: 400, errors: { Password: ['Password salah'] } }),
    )
    showAccountChange(ChangeEmailScreen, 'ChangeEmail')
    await fill('Salah1234!', 'budi.baru@zembrax.test')
    await save()
    expect(screen.getByText('Password salah')).toBeTruthy()
  })

  it.each([
    ['a bare message toasts it', makeFailure('Server sedang sibuk'), 'Server sedang sibuk'],
    [
      'no answer toasts the generic text',
      { response: { ok: false, problem: 'TIMEOUT_ERROR' } },
      'Something went wrong!',
    ],
  ])('%s and keeps the typed values', async (_case, failure, toast) => {
    emailChangeRequest.mockRejectedValue(failure)
    showAccountChange(ChangeEmailScreen, 'ChangeEmail')
    await fill(PASSWORD, 'budi.baru@zembrax.test')
    await save()
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: toast })
    expect(screen.getByTestId('change-email-new').props.value).toBe('budi.baru@zembrax.test')
    expect(isEnabled(SAVE)).toBe(true)
  })

  it('sends once for a double press', async () => {
    let answer: (value: unknown) => void = () => undefined
    emailChangeRequest.mockImplementation(
      () => new Promise((resolve) => (answer = resolve as (value: unknown) => void)),
    )
    showAccountChange(ChangeEmailScreen, 'ChangeEmail')
    await fill(PASSWORD, 'budi.baru@zembrax.test')
    fireEvent.press(screen.getByTestId(SAVE))
    fireEvent.press(screen.getByTestId(SAVE))
    await settle()
    expect(emailChangeRequest).toHaveBeenCalledTimes(1)
    await act(async () => answer(makeAnswer(null)))
  })
})

describe.each<LanguageCode>(['en', 'id'])('a social account in %s', (lang) => {
  it.each([
    ['google', { passwordCredential: false, googleCredential: true }],
    ['apple', { passwordCredential: false, appleCredential: true }],
  ] as const)('with %s sees its notice with the address and no Save', async (provider, profile) => {
    showAccountChange(ChangeEmailScreen, 'ChangeEmail', { lang, profile })
    await settle()
    expect(screen.getByText(TEXTS[lang][provider])).toBeTruthy()
    expect(screen.getByText(EMAIL)).toBeTruthy()
    expect(screen.getByTestId(`disabled-${provider}-icon`)).toBeTruthy()
    expect(screen.queryByTestId(SAVE)).toBeNull()
    expect(screen.queryByTestId('change-email-password')).toBeNull()
  })
})
