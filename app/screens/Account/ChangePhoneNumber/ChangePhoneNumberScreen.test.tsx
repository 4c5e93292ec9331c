import { screen } from '@testing-library/react-native'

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

import { ChangePhoneNumberScreen } from './ChangePhoneNumberScreen'

const phoneChangeRequest = jest.spyOn(account, 'phoneChangeRequest')
const { dialog, showToast } = setUpAccountChangeTests()

const PASSWORD_FIELD = 'change-phone-password'
const NEW = 'change-phone-new'
const SAVE = 'change-phone-save-press'
const CURRENT = '+6281234567890'
const GOOGLE_ONLY = { passwordCredential: false, googleCredential: true }

const TEXTS = {
  en: {
    length: 'Phone number digits doesn’t match any provider.',
    requirement: 'Password didn’t match the requirement.',
    askPassword: 'To change with a new number, please enter a password to confirm',
    askNumber: 'To change your phone number, please enter your new phone number',
    description:
      'We send a confirmation code to the new email you registered budi@zembrax.test please check for confirmation code.',
  },
  id: {
    length: 'Digit nomor telepon tidak sesuai.',
    requirement: 'Masukkan password sesuai dengan ketentuan.',
    askPassword: 'Untuk mengganti dengan nomor baru, silahkan masukkan password untuk konfirmasi',
    askNumber: 'Untuk mengganti nomor telepon, silahkan masukkan nomor telepon barumu',
    description:
      'Kami mengirimkan kode verifikasi ke email yang kamu daftarkan budi@zembrax.test silahkan cek untuk konfirmasi kode.',
  },
} as const

const show = (lang: LanguageCode = 'en', profile = {}) =>
  showAccountChange(ChangePhoneNumberScreen, 'ChangePhoneNumber', { lang, profile: { phone: CURRENT, ...profile } })

const save = () => press(SAVE)

describe.each<LanguageCode>(['en', 'id'])('the phone change in %s', (lang) => {
  const texts = TEXTS[lang]

  it('opens with the current number locked, the password asked for and Save disabled', async () => {
    show(lang)
    await settle()
    expect(screen.getByTestId('change-phone-old').props.editable).toBe(false)
    expect(screen.getByText(texts.askPassword)).toBeTruthy()
    expect(screen.getByTestId(PASSWORD_FIELD).props.value).toBe('')
    expect(screen.getByTestId(NEW).props.value).toBe('')
    expect(isEnabled(SAVE)).toBe(false)
  })

  it('fails a number of 11 characters with the length message once left; the 12th passes', async () => {
    show(lang)
    type(PASSWORD_FIELD, 'Rahasia123!')
    type(NEW, '+62 812 345', { leave: true })
    await settle()
    expect(screen.getByText(texts.length)).toBeTruthy()
    expect(isEnabled(SAVE)).toBe(false)
    type(NEW, '+62 812 3456', { leave: true })
    await settle()
    expect(screen.queryByText(texts.length)).toBeNull()
    expect(isEnabled(SAVE)).toBe(true)
  })

  it('names the password requirement from the first character, also once emptied, until the 8th', async () => {
    show(lang)
    type(NEW, '+62 812 3456 789', { leave: true })
    await settle()
    expect(screen.queryByText(texts.requirement)).toBeNull()
    type(PASSWORD_FIELD, 'R')
    await settle()
    expect(screen.getByText(texts.requirement)).toBeTruthy()
    type(PASSWORD_FIELD, '')
    await settle()
    expect(screen.getByText(texts.requirement)).toBeTruthy()
    type(PASSWORD_FIELD, 'Rahasia')
    await settle()
    expect(isEnabled(SAVE)).toBe(false)
    type(PASSWORD_FIELD, 'Rahasia1')
    await settle()
    expect(screen.queryByText(texts.requirement)).toBeNull()
    expect(isEnabled(SAVE)).toBe(true)
  })

  it('sends both numbers without blanks and hands the same body to the code screen; the dialog names the current e-mail', async () => {
    phoneChangeRequest.mockResolvedValue(makeAnswer(null))
    const { navigation } = show(lang)
    type(PASSWORD_FIELD, 'Rahasia123!')
    type(NEW, '+62 812 3456 789', { leave: true })
    await settle()
    await save()
    const body = { phone: CURRENT, newPhone: '+628123456789', password: 'Rahasia123!' }
    expect(phoneChangeRequest).toHaveBeenCalledTimes(1)
    expect(phoneChangeRequest).toHaveBeenCalledWith({ body }, expect.anything())
    const shown = dialogTexts(dialog.open)
    expect(shown.description).toBe(texts.description)
    shown.press()
    expect(dialog.close).toHaveBeenCalledWith()
    expect(navigation.focused()).toMatchObject({ name: 'Otp', params: { from: 'PhoneChange', payload: body } })
  })

  it('asks a Google-only account for the number alone and sends an empty password', async () => {
    phoneChangeRequest.mockResolvedValue(makeAnswer(null))
    show(lang, GOOGLE_ONLY)
    await settle()
    expect(screen.getByText(texts.askNumber)).toBeTruthy()
    expect(screen.queryByTestId(PASSWORD_FIELD)).toBeNull()
    type(NEW, '+62 812 3456', { leave: true })
    await settle()
    expect(isEnabled(SAVE)).toBe(true)
    await save()
    expect(phoneChangeRequest).toHaveBeenCalledWith(
      { body: { phone: CURRENT, newPhone: '+628123456', password: '' } },
      expect.anything(),
    )
  })
})

describe('a refused phone change', () => {
  it('asks an account with a password and Google beside it for the password', async () => {
    show('en', { passwordCredential: true, googleCredential: true })
    await settle()
    expect(screen.getByTestId(PASSWORD_FIELD)).toBeTruthy()
    expect(screen.getByText(TEXTS.en.askPassword)).toBeTruthy()
  })

  it('shows the server’s Password message over its own and NewPhone under the number, for 6000 ms', async () => {
    phoneChangeRequest.mockRejectedValue(
      makeFailure('Data tidak valid', {
        status: 400,
        errors: { Password: ['Password salah'], NewPhone: ['Nomor sudah terdaftar'] },
      }),
    )
    show()
    type(PASSWORD_FIELD, 'Salah1234!')
    type(NEW, '+62 857 1234 5678', { leave: true })
    await settle()
    await save()
    expect(screen.getByText('Password salah')).toBeTruthy()
    expect(screen.getByText('Nomor sudah terdaftar')).toBeTruthy()
    expect(showToast).not.toHaveBeenCalled()
    await settle(6050)
    expect(screen.queryByText('Password salah')).toBeNull()
    expect(screen.queryByText('Nomor sudah terdaftar')).toBeNull()
    expect(screen.getByTestId(PASSWORD_FIELD).props.value).toBe('Salah1234!')
  })

  it('toasts a failure without field messages and keeps what was typed', async () => {
    phoneChangeRequest.mockRejectedValue(makeFailure('Server sedang sibuk'))
    show()
    type(PASSWORD_FIELD, 'Rahasia123!')
    type(NEW, '+62 812 3456 789', { leave: true })
    await settle()
    await save()
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Server sedang sibuk' })
    expect(screen.getByTestId(NEW).props.value).toBe('+62 812 3456 789')
    expect(isEnabled(SAVE)).toBe(true)
  })
})
