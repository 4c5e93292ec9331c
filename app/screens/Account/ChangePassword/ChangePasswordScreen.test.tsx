import { act, screen } from '@testing-library/react-native'

import {
  dialogTexts,
  isEnabled,
  press,
  settle,
  setUpAccountChangeTests,
  showAccountChange,
  type,
} from '@test/accountChangeHarness'
import { makeAnswer, makeFailure, makeProfile } from '@test/factories'
import type { LanguageCode } from '@/models'
import { account, useProfileGet } from '@/services/account'

import { ChangePasswordScreen } from './ChangePasswordScreen'

const passwordChange = jest.spyOn(account, 'passwordChange')
const profileGet = jest.spyOn(account, 'profileGet')
const { dialog, showToast } = setUpAccountChangeTests()

const OLD = 'change-password-old'
const NEW = 'change-password-new'
const CONFIRM = 'change-password-confirm'
const SAVE = 'change-password-save-press'

const TEXTS = {
  en: {
    requirement: 'Password didn’t match the requirement.',
    matches: 'Password didn’t match your new password.',
    wrongPassword: 'Your old password is incorrect, please try again.',
    dialog: 'Password Has Successfully Changed!',
    close: 'Close',
    google:
      'You register with a Google account, to change your password you can change the password on your Google account that is connected to Zembra.',
    apple:
      'You register with a Apple ID account, to change your password you can change the password on your Apple account that is connected to Zembra.',
  },
  id: {
    requirement: 'Masukkan password sesuai dengan ketentuan.',
    matches: 'Password berbeda dengan yang ada di field password baru.',
    wrongPassword: 'Password lama anda salah, silahkan masukan kembali.',
    dialog: 'Password Berhasil Diganti!',
    close: 'Tutup',
    google:
      'Kamu mendaftar dengan akun Google, untuk mengubah password kamu dapat mengubah password pada akun Google kamu yang terbuhung dengan Zembra.',
    apple:
      'Kamu mendaftar dengan akun Apple ID, untuk mengubah password kamu dapat mengubah password pada akun Apple kamu yang terbuhung dengan Zembra.',
  },
} as const

/** The change screen beside a mounted profile query, as the Account tab keeps one in use. */
function ChangeWithProfile() {
  useProfileGet()
  return <ChangePasswordScreen />
}

const locked = (testID: string) => screen.getByTestId(testID).props.editable === false

async function fillValid(old = 'Rahasia123!') {
  type(OLD, old, { leave: true })
  type(NEW, 'Baru12345!', { leave: true })
  type(CONFIRM, 'Baru12345!', { leave: true })
  await settle()
}

const save = () => press(SAVE)

beforeEach(() => profileGet.mockResolvedValue(makeAnswer(makeProfile())))

describe.each<LanguageCode>(['en', 'id'])('the password change in %s', (lang) => {
  const texts = TEXTS[lang]

  it('unlocks the new fields at the 8th old character and locks them below it, keeping their contents', async () => {
    showAccountChange(ChangePasswordScreen, 'ChangePassword', { lang })
    await settle()
    expect([locked(NEW), locked(CONFIRM), isEnabled(SAVE)]).toEqual([true, true, false])
    type(OLD, 'Rahasia')
    await settle()
    expect(locked(NEW)).toBe(true)
    type(OLD, 'Rahasia1')
    await settle()
    expect([locked(NEW), locked(CONFIRM)]).toEqual([false, false])
    type(NEW, 'Baru12345!')
    type(CONFIRM, 'Baru12345!')
    type(OLD, 'Rahasia')
    await settle()
    expect([locked(NEW), locked(CONFIRM)]).toEqual([true, true])
    expect(screen.getByTestId(NEW).props.value).toBe('Baru12345!')
    expect(screen.getByTestId(CONFIRM).props.value).toBe('Baru12345!')
    expect(isEnabled(SAVE)).toBe(false)
  })

  it.each([
    ['eight small letters fail rule A', 'abcdefgh', false],
    ['small letters and a digit fail rule B', 'abcdefg1', false],
    ['a capital added passes', 'Abcdefg1', true],
    ['a tilde as the only other character fails rule A', 'Abcdefg~', false],
    ['21 characters that meet the rules pass', 'Abcdefghijklmnopqrst1', true],
  ])('%s', async (_case, password, passes) => {
    showAccountChange(ChangePasswordScreen, 'ChangePassword', { lang })
    type(OLD, 'Rahasia123!', { leave: true })
    await settle()
    type(NEW, password, { leave: true })
    type(CONFIRM, password, { leave: true })
    await settle()
    expect(screen.queryByText(texts.requirement) !== null).toBe(!passes)
    expect(isEnabled(SAVE)).toBe(passes)
  })

  it('names a different confirmation and keeps Save disabled', async () => {
    showAccountChange(ChangePasswordScreen, 'ChangePassword', { lang })
    type(OLD, 'Rahasia123!', { leave: true })
    await settle()
    type(NEW, 'Baru12345!', { leave: true })
    type(CONFIRM, 'Baru12345?', { leave: true })
    await settle()
    expect(screen.getByText(texts.matches)).toBeTruthy()
    expect(isEnabled(SAVE)).toBe(false)
  })

  it('shows the wrong-password text under the old password for the server’s exact words, for 6000 ms', async () => {
    passwordChange.mockRejectedValue(makeFailure('Email, username, or password is incorrect', { status: 400 }))
    showAccountChange(ChangePasswordScreen, 'ChangePassword', { lang })
    await fillValid('Salah1234!')
    await save()
    expect(screen.getByText(texts.wrongPassword)).toBeTruthy()
    expect(showToast).not.toHaveBeenCalled()
    // A server message does not lock the new fields.
    expect(locked(NEW)).toBe(false)
    await settle(6050)
    expect(screen.queryByText(texts.wrongPassword)).toBeNull()
    expect(screen.getByTestId(OLD).props.value).toBe('Salah1234!')
  })

  it('opens the dialog only after the profile was fetched again; Close goes back 200 ms later', async () => {
    passwordChange.mockResolvedValue(makeAnswer(null))
    let refetched: (value: unknown) => void = () => undefined
    const { navigation } = showAccountChange(ChangeWithProfile, 'ChangePassword', { lang })
    await fillValid()
    await settle()
    profileGet.mockImplementation(() => new Promise((resolve) => (refetched = resolve as (value: unknown) => void)))
    await save()
    expect(passwordChange).toHaveBeenCalledWith(
      {
        body: {
          email: 'budi@zembrax.test',
          oldPassword: 'Rahasia123!',
          newPassword: 'Baru12345!',
          confirmPassword: 'Baru12345!',
        },
      },
      expect.anything(),
    )
    expect(dialog.open).not.toHaveBeenCalled()
    expect(screen.getByTestId(SAVE).props.accessibilityState).toMatchObject({ disabled: true })
    await act(async () => refetched(makeAnswer(makeProfile())))
    await settle()
    const shown = dialogTexts(dialog.open)
    expect([shown.title, shown.button]).toEqual([texts.dialog, texts.close])

    shown.press()
    expect(dialog.close).toHaveBeenCalledWith()
    await settle(150)
    expect(navigation.focused()?.name).toBe('ChangePassword')
    await settle(60)
    expect(navigation.focused()?.name).toBe('SettingAndSecurity')
  })

  it.each([
    ['google', { passwordCredential: false, googleCredential: true }],
    ['apple', { passwordCredential: false, appleCredential: true }],
  ] as const)('shows a %s account its notice under "Change Password" and no Save', async (provider, profile) => {
    showAccountChange(ChangePasswordScreen, 'ChangePassword', { lang, profile })
    await settle()
    expect(screen.getByText(texts[provider])).toBeTruthy()
    expect(screen.getAllByText(lang === 'en' ? 'Change Password' : 'Ubah Password').length).toBeGreaterThan(0)
    expect(screen.queryByTestId(SAVE)).toBeNull()
  })
})

describe('other refusals of the password change', () => {
  it.each([
    [
      'the words with a trailing blank',
      makeFailure('Email, username, or password is incorrect ', { status: 400 }),
      'Email, username, or password is incorrect ',
    ],
    ['no answer', { response: { ok: false, problem: 'NETWORK_ERROR' } }, 'Something went wrong!'],
  ])('toast %s and put nothing under the fields', async (_case, failure, toast) => {
    passwordChange.mockRejectedValue(failure)
    showAccountChange(ChangePasswordScreen, 'ChangePassword')
    await fillValid()
    await save()
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: toast })
    expect(screen.queryByText(TEXTS.en.wrongPassword)).toBeNull()
    expect(isEnabled(SAVE)).toBe(true)
  })

  it('puts the server’s Password message under the confirmation', async () => {
    passwordChange.mockRejectedValue(
      makeFailure('Data tidak valid', { status: 400, errors: { Password: ['Konfirmasi password tidak sama'] } }),
    )
    showAccountChange(ChangePasswordScreen, 'ChangePassword')
    await fillValid()
    await save()
    expect(screen.getByText('Konfirmasi password tidak sama')).toBeTruthy()
    expect(showToast).not.toHaveBeenCalled()
  })
})
