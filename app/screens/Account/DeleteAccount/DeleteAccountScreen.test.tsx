import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { runEachOnFakeTimers } from '@test/accountChangeHarness'
import { makeAnswer, makeFailure, makeProfile } from '@test/factories'
import { renderScreen } from '@test/renderScreen'
import { appleSignInMock, googleSignInMock } from '@test/seamMocks'
import { measureSheets, settleSheets } from '@test/sheetHarness'
import { ModalAlert } from '@/components/ModalAlert'
import { setLanguage } from '@/i18n'
import { connectSessionPush, type LanguageCode, type UserProfile } from '@/models'
import { account } from '@/services/account'
import { clientStorage, StorageKeys } from '@/utils/storage'

import { DeleteAccountScreen } from './DeleteAccountScreen'

const profileDelete = jest.spyOn(account, 'profileDelete')
const profileDeleteGoogle = jest.spyOn(account, 'profileDeleteGoogle')
const profileDeleteApple = jest.spyOn(account, 'profileDeleteApple')
const { googleSignIn } = googleSignInMock
const { appleSignIn } = appleSignInMock

/** The screen with the app-wide dialog's host beside it, as the app shell mounts it. */
function DeleteWithDialog() {
  return (
    <>
      <DeleteAccountScreen />
      <ModalAlert />
    </>
  )
}

function showDeletion(profile: Partial<UserProfile> = {}, lang: LanguageCode = 'en') {
  setLanguage(lang)
  clientStorage.saveString(StorageKeys.authToken, 'token-101')
  const user = makeProfile(profile)
  return renderScreen(DeleteWithDialog, {
    route: 'DeleteAccount',
    below: [{ name: 'SettingAndSecurity' }],
    tab: 'Account',
    stores: {
      authStore: { authToken: 'token-101' },
      themeStore: { lang, theme: 'default' },
      userStore: { data: { id: 101, fullname: user.fullname }, user, wallet: { balance: 1250 }, notificationCount: 3 },
    },
  })
}

// The cache and the sign-out hand results over on timers and promises.
const settle = async () => {
  for (let round = 0; round < 3; round++) await act(async () => void jest.advanceTimersByTime(50))
  settleSheets()
}
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID))
  await settle()
}
const type = (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text)
  fireEvent(screen.getByTestId(testID), 'blur', { nativeEvent: { text } })
}

const submitEnabled = () => !screen.getByTestId('delete-submit-press').props.accessibilityState?.disabled

/** Ticks the box, submits and continues in the dialog: the credential sheet is up. */
async function openSheet() {
  await press('delete-agreement-toggle')
  await press('delete-submit-press')
  await press('delete-confirm-continue-press')
}

async function fillPassword(password = 'rahasia123', confirmPassword = password) {
  type('delete-password', password)
  type('delete-confirm-password', confirmPassword)
  await settle()
}

const fieldValue = (testID: string) => screen.getByTestId(testID).props.value

runEachOnFakeTimers()
afterEach(() => {
  Object.assign(appleSignIn, { available: true })
  connectSessionPush({ start: async () => undefined, end: async () => undefined })
})

describe('the deletion screen', () => {
  it.each<[LanguageCode, string[]]>([
    [
      'en',
      [
        'Your account will be permanently deleted and cannot be recovered.',
        'Before deleting your account, make sure you pay attention to the following:',
        'I agree to delete my account, including any remaining money and points in this account.',
      ],
    ],
    [
      'id',
      [
        'Akunmu akan dihapus secara permanen dan tidak dapat dipulihkan.',
        'Sebelum menghapus akunmu, pastikan kamu memperhatikan hal-hal berikut:',
        'Saya setuju untuk menghapus akun saya, termasuk sisa uang dan poin dalam akun ini.',
      ],
    ],
  ])('in %s shows the card with the points, the warning and three numbered terms', async (lang, texts) => {
    showDeletion({}, lang)
    await settle()
    expect(screen.getByTestId('delete-card-wallet')).toHaveTextContent('1.250')
    expect(within(screen.getByTestId('delete-card')).getByText('budi@zembrax.test')).toBeTruthy()
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy()
    expect(screen.getByTestId('delete-term-1')).toHaveTextContent(/^1\. /)
    expect(screen.getByTestId('delete-term-3')).toHaveTextContent(/^3\. .*zembra\.id\/contact-us/)
    expect(screen.queryByTestId('delete-term-4')).toBeNull()
  })

  it('enables submit only while the box is ticked; the text beside it takes no tap', async () => {
    showDeletion()
    await settle()
    expect(submitEnabled()).toBe(false)
    fireEvent.press(screen.getByText(/^I agree to delete my account/))
    expect(submitEnabled()).toBe(false)
    await press('delete-agreement-toggle')
    expect(submitEnabled()).toBe(true)
    await press('delete-agreement-toggle')
    expect(submitEnabled()).toBe(false)
  })
})

describe('the confirmation dialog', () => {
  it('stays on a tap outside, and "No, Cancel" closes it without a sheet', async () => {
    showDeletion()
    await settle()
    await press('delete-agreement-toggle')
    await press('delete-submit-press')
    expect(screen.getByText('Are you sure want to delete your account?')).toBeTruthy()
    expect(screen.getByTestId('illustration-cancel-change')).toBeTruthy()

    await press('modal-alert-backdrop')
    expect(screen.getByText('Once you agreed, you can never retrieve this account data again.')).toBeTruthy()

    await press('delete-confirm-cancel-press')
    expect(screen.queryByText('Are you sure want to delete your account?')).toBeNull()
    expect(screen.queryByText('Input Your Password')).toBeNull()
  })

  it('"Continue" pressed while the dialog still slides in closes it and opens the sheet', async () => {
    showDeletion()
    await settle()
    await press('delete-agreement-toggle')
    fireEvent.press(screen.getByTestId('delete-submit-press'))
    act(() => void jest.advanceTimersByTime(50))
    measureSheets()
    act(() => void jest.advanceTimersByTime(50))
    fireEvent.press(screen.getByTestId('delete-confirm-continue-press'))
    await settle()
    expect(screen.queryByText('Are you sure want to delete your account?')).toBeNull()
    expect(screen.getByText('Input Your Password')).toBeTruthy()

    await press('delete-password-back-press')
    expect(screen.queryByText('Input Your Password')).toBeNull()
    expect(screen.queryByText('Are you sure want to delete your account?')).toBeNull()
  })

  it.each<[string, Partial<UserProfile>, string, string]>([
    ['a password', {}, 'delete-password-sheet', 'Input Your Password'],
    ['a password beside Google', { googleCredential: true }, 'delete-password-sheet', 'Input Your Password'],
    ['Google alone', { passwordCredential: false, googleCredential: true }, 'delete-google-sheet', 'Choose a method'],
    ['Apple alone', { passwordCredential: false, appleCredential: true }, 'delete-apple-sheet', 'Choose a method'],
  ])('"Continue" with %s opens the sheet for it', async (_case, profile, sheet, title) => {
    showDeletion(profile)
    await settle()
    await openSheet()
    expect(screen.queryByText('Are you sure want to delete your account?')).toBeNull()
    expect(screen.getByText(title)).toBeTruthy()
    expect(screen.getByTestId(`${sheet}-divider`)).toBeTruthy()
  })
})

describe('the password sheet', () => {
  it.each<[string, string, string, string | null, string | null]>([
    ['en', 'abcdefg1', 'abcdefg1', null, null],
    ['en', 'abcdefg!', 'abcdefg!', null, null],
    ['en', 'abcdefg"', 'abcdefg"', null, null],
    ['en', 'ABCDEFG1', 'ABCDEFG1', 'Password didn’t match the requirement.', null],
    ['en', 'abcdefgh', 'abcdefgh', 'Password didn’t match the requirement.', null],
    ['en', 'abcdefg~', 'abcdefg~', 'Password didn’t match the requirement.', null],
    ['en', 'abcde1!', 'abcde1!', 'Password didn’t match the requirement.', null],
    ['en', 'abcdefg1', '', null, 'This form cannot be empty.'],
    ['en', 'abcdefg1', 'abcdefg2', null, 'Confirm password didn’t match your password.'],
    ['id', 'abcdefgh', '', 'Masukkan password sesuai dengan ketentuan.', 'Form Ini tidak boleh kosong.'],
  ])('in %s, %p and %p show %p and %p', async (lang, password, confirm, passwordMessage, confirmMessage) => {
    showDeletion({}, lang as LanguageCode)
    await settle()
    await openSheet()
    type('delete-password', password)
    type('delete-confirm-password', 'x')
    type('delete-confirm-password', confirm)
    await press('delete-password-submit-press')
    for (const message of [passwordMessage, confirmMessage]) {
      if (message) expect(screen.getByText(message)).toBeTruthy()
    }
    if (passwordMessage || confirmMessage) expect(profileDelete).not.toHaveBeenCalled()
    else expect(profileDelete).toHaveBeenCalledTimes(1)
  })

  it.each<[string, Record<string, string[]> | undefined]>([
    ['Password salah', { Password: ['Password salah'] }],
    ['Anything at all', undefined],
  ])(
    'a refusal with the message %p reads as a wrong password; 6 s later the form is empty',
    async (message, errors) => {
      profileDelete.mockRejectedValue(makeFailure(message, { status: 400, problem: 'CLIENT_ERROR', errors }))
      showDeletion()
      await settle()
      await openSheet()
      await fillPassword()
      await press('delete-password-submit-press')
      expect(screen.getByText('Your password is incorrect, please try again.')).toBeTruthy()
      expect(screen.queryByText(message)).toBeNull()
      expect(fieldValue('delete-password')).toBe('rahasia123')

      await act(async () => void jest.advanceTimersByTime(6000))
      expect(fieldValue('delete-password')).toBe('')
      expect(fieldValue('delete-confirm-password')).toBe('')
      expect(screen.queryByText('Your password is incorrect, please try again.')).toBeNull()
      expect(screen.getByText('Input Your Password')).toBeTruthy()
    },
  )

  it('a refusal with only a field message shows that message', async () => {
    profileDelete.mockRejectedValue(
      makeFailure('', { status: 422, problem: 'CLIENT_ERROR', errors: { Password: ['Terlalu banyak percobaan'] } }),
    )
    showDeletion()
    await settle()
    await openSheet()
    await fillPassword()
    await press('delete-password-submit-press')
    expect(screen.getByText('Terlalu banyak percobaan')).toBeTruthy()
  })

  it.each<[string, unknown]>([
    ['a server fault', makeFailure('Internal error', { status: 500 })],
    ['no answer', { name: 'AxiosError', message: 'timeout', response: { ok: false, problem: 'TIMEOUT_ERROR' } }],
  ])('%s toasts, keeps both fields, shows no field message and logs no password', async (_case, failure) => {
    const logged = ['log', 'warn', 'error'].map((level) =>
      jest.spyOn(console, level as 'log').mockImplementation(() => undefined),
    )
    profileDelete.mockRejectedValue(failure)
    showDeletion()
    await settle()
    await openSheet()
    await fillPassword()
    await press('delete-password-submit-press')
    expect(screen.getByText('Something went wrong!')).toBeTruthy()
    expect(screen.queryByText('Your password is incorrect, please try again.')).toBeNull()

    await act(async () => void jest.advanceTimersByTime(6000))
    expect(fieldValue('delete-password')).toBe('rahasia123')
    expect(fieldValue('delete-confirm-password')).toBe('rahasia123')
    expect(JSON.stringify(logged.flatMap((spy) => spy.mock.calls))).not.toContain('rahasia123')
    logged.forEach((spy) => spy.mockRestore())
  })

  it('deletes once, keeps the buttons locked meanwhile, signs out and only then goes Home', async () => {
    let answer: (value: unknown) => void = () => undefined
    profileDelete.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never)
    let finishPush: () => void = () => undefined
    connectSessionPush({ start: async () => undefined, end: () => new Promise<void>((done) => (finishPush = done)) })
    const { navigation, rootStore } = showDeletion()
    await settle()
    await openSheet()
    await fillPassword('rahasia123', 'rahasia123')

    fireEvent.press(screen.getByTestId('delete-password-submit-press'))
    fireEvent.press(screen.getByTestId('delete-password-submit-press'))
    await settle()
    expect(profileDelete).toHaveBeenCalledTimes(1)
    expect(profileDelete.mock.calls[0]![0]).toEqual({
      params: { id: 101 },
      body: { password: 'rahasia123', confirmPassword: 'rahasia123' },
    })
    expect(screen.getByTestId('delete-password-submit-press-spinner')).toBeTruthy()
    expect(screen.getByTestId('delete-password-back-press').props.accessibilityState?.disabled).toBe(true)
    await press('delete-password-back-press')
    expect(screen.getByText('Input Your Password')).toBeTruthy()

    await act(async () => answer(makeAnswer(null)))
    await settle()
    expect(screen.queryByText('Input Your Password')).toBeNull()
    expect(navigation.focused()?.name).toBe('DeleteAccount')
    expect(rootStore.authStore.isAuthenticated).toBe(true)

    await act(async () => finishPush())
    await settle()
    expect(rootStore.authStore.isAuthenticated).toBe(false)
    expect(clientStorage.loadString(StorageKeys.authToken)).toBeUndefined()
    expect(rootStore.userStore.notificationCount).toBe(0)
    expect(navigation.tab()).toBe('Home')
    expect(navigation.focused()?.name).toBe('Home')
  })
})

describe('the social sheets', () => {
  const GOOGLE_ONLY = { passwordCredential: false, googleCredential: true }
  const APPLE_ONLY = { passwordCredential: false, appleCredential: true }

  it.each<[string, Partial<UserProfile>, string, jest.SpyInstance, string]>([
    ['Google', GOOGLE_ONLY, 'button-google-press', profileDeleteGoogle, 'google-id-token'],
    ['Apple', APPLE_ONLY, 'button-apple-press', profileDeleteApple, 'apple-id-token'],
  ])('%s: the identity token deletes the account, then the user is signed out on Home', async (...row) => {
    const [, profile, button, deletion, idToken] = row
    deletion.mockResolvedValue(makeAnswer(null))
    const { navigation, rootStore } = showDeletion(profile)
    await settle()
    await openSheet()
    await press(button)
    await settle()
    expect(deletion).toHaveBeenCalledTimes(1)
    expect(deletion.mock.calls[0]![0]).toEqual({ params: { id: 101 }, body: { idToken } })
    expect(rootStore.authStore.isAuthenticated).toBe(false)
    expect(navigation.focused()?.name).toBe('Home')
  })

  it.each<[string, Partial<UserProfile>, string, jest.SpyInstance, boolean]>([
    ['Google', GOOGLE_ONLY, 'button-google-press', profileDeleteGoogle, true],
    ['Apple', APPLE_ONLY, 'button-apple-press', profileDeleteApple, false],
  ])('%s: a failure closes the sheet and shows the error for 2 s', async (...row) => {
    const [, profile, button, deletion, signsOutOfGoogle] = row
    deletion.mockRejectedValue(makeFailure('Verifikasi akun gagal', { status: 400, problem: 'CLIENT_ERROR' }))
    const { rootStore } = showDeletion(profile)
    await settle()
    await openSheet()
    fireEvent.press(screen.getByTestId(button))
    for (let step = 0; step < 5; step++) await act(async () => void jest.advanceTimersByTime(20))
    const snackbar = screen.getByTestId('delete-error-snackbar')
    expect(
      within(snackbar).getByText('Account not linked to Zembra please login with associated account.'),
    ).toBeTruthy()
    expect(googleSignIn.signOut).toHaveBeenCalledTimes(signsOutOfGoogle ? 1 : 0)
    expect(rootStore.authStore.isAuthenticated).toBe(true)

    await act(async () => void jest.advanceTimersByTime(1800))
    expect(screen.getByTestId('delete-error-snackbar')).toBeTruthy()
    await act(async () => void jest.advanceTimersByTime(200))
    expect(screen.queryByTestId('delete-error-snackbar')).toBeNull()
    settleSheets()
    expect(screen.queryByText('Choose a method')).toBeNull()
  })

  it('sends nothing and stays open when the Google sign-in gives no account', async () => {
    googleSignIn.signIn.mockResolvedValueOnce(null)
    showDeletion(GOOGLE_ONLY)
    await settle()
    await openSheet()
    await press('button-google-press')
    expect(profileDeleteGoogle).not.toHaveBeenCalled()
    expect(screen.getByText('Choose a method')).toBeTruthy()
  })

  it.each<[LanguageCode, string, string]>([
    ['en', 'No, Cancel', 'For security purposes, please confirm your account'],
    ['id', 'Tidak, Batal', 'Untuk keamanan, konfirmasikan akunmu'],
  ])('on Android in %s the Apple sheet offers only the description and cancel', async (lang, cancel, description) => {
    Object.assign(appleSignIn, { available: false })
    showDeletion(APPLE_ONLY, lang)
    await settle()
    await openSheet()
    const sheet = screen.getByTestId('delete-apple-sheet-cancel-press')
    expect(sheet).toHaveTextContent(cancel)
    expect(screen.getByText(new RegExp(`^${description}`))).toBeTruthy()
    expect(screen.queryByTestId('button-apple-press')).toBeNull()
    await press('delete-apple-sheet-cancel-press')
    expect(screen.queryByText(description, { exact: false })).toBeNull()
    expect(profileDeleteApple).not.toHaveBeenCalled()
  })

  it('keeps cancel from being pressed while the request runs', async () => {
    profileDeleteGoogle.mockReturnValue(new Promise(() => undefined) as never)
    showDeletion(GOOGLE_ONLY)
    await settle()
    await openSheet()
    await press('button-google-press')
    expect(screen.getByTestId('delete-google-sheet-cancel-press-spinner')).toBeTruthy()
    await press('delete-google-sheet-cancel-press')
    expect(screen.getByText('Choose a method')).toBeTruthy()
  })
})
