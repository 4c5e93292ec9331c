import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'

import { Button, type ButtonProps } from '@/components'
import { setLanguage } from '@/i18n'
import { account } from '@/services/account'
import { apiInstance } from '@/services/api/apiInstance'
import { ModalEvent, type ModalOpenPayload } from '@/utils/modalEvent'
import { clientStorage, StorageKeys } from '@/utils/storage'

import { makeAnswer, makeFailure } from './factories'
import type { renderScreen } from './renderScreen'

/** The signed-in user's id. */
export const FEEDBACK_USER = 101

/**
 * A feedback screen's surroundings, set up afresh for every test of the file: a signed-in user whose profile
 * answers, English texts, the sent alert caught, and the reads answered by their path.
 * `prefix` is the screen's test id prefix (`venue-feedback`).
 */
export function feedbackHarness(prefix: string) {
  // The stored feedback and the booking are read through the client (their query functions hold the service's own).
  const get = jest.spyOn(apiInstance, 'get')
  const profile = jest.spyOn(account, 'profileGet')
  const openDialog = jest.spyOn(ModalEvent, 'open')
  const closeDialog = jest.spyOn(ModalEvent, 'close')

  beforeEach(() => {
    jest.clearAllMocks()
    clientStorage.saveString(StorageKeys.authToken, 'token')
    profile.mockResolvedValue(makeAnswer({ id: FEEDBACK_USER, fullname: 'Budi Santoso' }))
    openDialog.mockImplementation(() => undefined)
    closeDialog.mockImplementation(() => undefined)
    setLanguage('en')
  })
  afterEach(() => {
    clientStorage.remove(StorageKeys.authToken)
    setLanguage(undefined)
  })

  /** Answers each path with its payload, or fails it with an Error's message; any other path fails. */
  function answerReads(answers: Record<string, object | Error>) {
    get.mockImplementation(async (path: string) => {
      const answer = answers[path]
      if (answer === undefined) throw makeFailure(`unexpected ${path}`)
      if (answer instanceof Error) throw makeFailure(answer.message)
      return makeAnswer(answer)
    })
  }

  /** A guest: no token, and a profile that never answers. */
  function signOut() {
    clientStorage.remove(StorageKeys.authToken)
    profile.mockReturnValue(new Promise(() => undefined))
  }

  /**
   * The session ends under the screen as the app's shell ends it on a refused token, the sign-in prompt
   * opens, the user signs in again and comes back to the screen.
   */
  async function endSessionAndSignInAgain({ rootStore, navigation }: ReturnType<typeof renderScreen>) {
    await act(() => rootStore.authStore.logout())
    await waitFor(() => expect(navigation.focused()?.name).toBe('NonLoggedIn'))
    // The sign-in stores the token and reads the profile.
    await act(async () => {
      rootStore.authStore.updateToken('token-2')
      rootStore.userStore.setProp('user', { id: FEEDBACK_USER, fullname: 'Budi Santoso' } as never)
    })
    await act(async () => navigation.run((handle) => handle.goBack()))
  }

  const lastDialog = () => openDialog.mock.calls.at(-1)?.[0] as ModalOpenPayload

  /** Presses the sent alert's "Close" button. */
  async function closeSentAlert() {
    const alert = render(<Button {...(lastDialog().buttonProps as ButtonProps)} />)
    expect(alert.getByText('Close')).toBeTruthy()
    await act(async () => fireEvent.press(alert.getByTestId(`${prefix}-sent-close`)))
  }

  const chip = (index: number) => screen.getByTestId(`${prefix}-options-option-${index}`)
  const isChosen = (index: number) => chip(index).props.accessibilityState.selected as boolean

  return {
    get,
    profile,
    openDialog,
    closeDialog,
    answerReads,
    signOut,
    endSessionAndSignInAgain,
    lastDialog,
    closeSentAlert,
    chip,
    isChosen,
    sendButton: () => screen.queryByTestId(`${prefix}-send`),
  }
}
