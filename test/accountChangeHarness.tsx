import { act, fireEvent, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import Toast from 'react-native-toast-message'

import { translate, setLanguage, type TxKeyPath } from '@/i18n'
import type { LanguageCode, UserProfile } from '@/models'
import { ModalEvent, type ModalOpenPayload } from '@/utils/modalEvent'

import { makeProfile } from './factories'
import { renderScreen } from './renderScreen'

/** One of the account change screens over the settings list, signed in with `profile`. */
export function showAccountChange(
  Screen: ComponentType,
  route: 'ChangeEmail' | 'ChangePassword' | 'ChangePhoneNumber',
  { profile = {}, lang = 'en' }: { profile?: Partial<UserProfile>; lang?: LanguageCode } = {},
) {
  setLanguage(lang)
  const user = makeProfile(profile)
  return renderScreen(Screen, {
    route,
    below: [{ name: 'SettingAndSecurity' }],
    tab: 'Account',
    stores: {
      authStore: { authToken: 'token-101' },
      themeStore: { lang, theme: 'default' },
      userStore: { data: { id: user.id, email: user.email, fullname: user.fullname }, user },
    },
  })
}

/** Types into a field; `leave` also takes the focus away, as moving to the next field does. */
export function type(testID: string, text: string, { leave = false } = {}) {
  fireEvent.changeText(screen.getByTestId(testID), text)
  if (leave) fireEvent(screen.getByTestId(testID), 'blur', { nativeEvent: { text } })
}

export const isEnabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled

/** Lets the form's checks, the request and the cache hand over their results. */
export async function settle(ms = 0) {
  for (let round = 0; round < 3; round++) await act(async () => void jest.advanceTimersByTime(ms / 3 || 10))
}

/** The texts that the last opened dialog shows, in the current language. */
export function dialogTexts(open: jest.SpyInstance<void, [ModalOpenPayload]>) {
  const payload = open.mock.calls.at(-1)?.[0]
  const text = (part: unknown) => {
    const { tx, txOptions } = (part ?? {}) as { tx?: TxKeyPath; txOptions?: Record<string, string> }
    return tx ? translate(tx, txOptions) : undefined
  }
  return {
    title: text(payload?.title),
    description: text(payload?.description),
    button: text(payload?.buttonProps),
    press: () => act(() => void payload?.buttonProps?.onPress?.()),
  }
}

/** Presses and lets the press's work settle. */
export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID))
  await settle()
}

/** Each test of the file on fake timers with fresh mocks, and the default language after it. */
export function runEachOnFakeTimers() {
  beforeEach(() => {
    jest.useFakeTimers()
    jest.clearAllMocks()
  })
  afterEach(() => {
    jest.useRealTimers()
    setLanguage(undefined)
  })
}

/** A change screen's test file: each test on fake timers; gives the spies on the dialog bus and the toast. */
export function setUpAccountChangeTests() {
  const spies = {
    dialog: {
      open: jest.spyOn(ModalEvent, 'open').mockImplementation(() => undefined),
      close: jest.spyOn(ModalEvent, 'close').mockImplementation(() => undefined),
    },
    showToast: jest.spyOn(Toast, 'show'),
  }
  runEachOnFakeTimers()
  return spies
}
