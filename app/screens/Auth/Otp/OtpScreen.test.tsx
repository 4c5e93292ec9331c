import { useNavigation } from '@react-navigation/native'
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { Pressable, Text } from 'react-native'
import Toast from 'react-native-toast-message'

import { NAVIGATION_PERSISTENCE_KEY } from '@/config'
import { useNavigationPersistence } from '@/navigators'
import { goToOtp, type NavigationHandle } from '@/navigators/navigationFunctions'
import { account } from '@/services/account'
import { ModalEvent, type ModalOpenPayload } from '@/utils/modalEvent'
import { clientStorage } from '@/utils/storage'
import { makeAnswer, makeFailure, makeProfile } from '@test/factories'
import { renderScreen } from '@test/renderScreen'

import { OtpScreen } from './OtpScreen'

const USER_EMAIL = 'budi@zembrax.test'
const NEW_EMAIL = 'budi.baru@zembrax.test'
const PASSWORD = 'Rahasia123!'
const CODE = 'AB12CD'

const openDialog = jest.spyOn(ModalEvent, 'open').mockImplementation(() => undefined)
const closeDialog = jest.spyOn(ModalEvent, 'close').mockImplementation(() => undefined)
const showToast = jest.spyOn(Toast, 'show')
const requests = {
  emailChangeRequest: jest.spyOn(account, 'emailChangeRequest'),
  emailChange: jest.spyOn(account, 'emailChange'),
  phoneChangeRequest: jest.spyOn(account, 'phoneChangeRequest'),
  phoneChange: jest.spyOn(account, 'phoneChange'),
  passwordResetRequest: jest.spyOn(account, 'passwordResetRequest'),
  passwordResetVerify: jest.spyOn(account, 'passwordResetVerify'),
}
type Request = keyof typeof requests

interface Flow {
  from: 'EmailChange' | 'PhoneChange' | 'Forgot'
  payload: Record<string, string>
  resend: Request
  check: Request
  /** What the check must send: the new value, the password and the code, never the current value. */
  checkBody: Record<string, string>
  /** The texts of the success dialog, or the route that a success leads to. */
  success: { dialog: string; button: string } | { route: string; params: object }
  /** The cancel dialog's texts, or none where the back icon simply goes back. */
  cancel?: string
  /** The toast of a refused resend that carries a message. */
  messageToast: (message: string) => object
}

const plainToast = (message: string) => ({ type: 'error', text1: message })

const FLOWS: [string, Flow][] = [
  [
    'EmailChange',
    {
      from: 'EmailChange',
      payload: { email: USER_EMAIL, newEmail: NEW_EMAIL, password: PASSWORD },
      resend: 'emailChangeRequest',
      check: 'emailChange',
      checkBody: { newEmail: NEW_EMAIL, password: PASSWORD, token: CODE },
      success: { dialog: 'account.settings.email.success.title', button: 'account.settings.email.success.back' },
      cancel: 'account.settings.email.cancel',
      messageToast: plainToast,
    },
  ],
  [
    'PhoneChange',
    {
      from: 'PhoneChange',
      payload: { phone: '+6281234567890', newPhone: '+6281200001111', password: '' },
      resend: 'phoneChangeRequest',
      check: 'phoneChange',
      checkBody: { newPhone: '+6281200001111', password: '', token: CODE },
      success: {
        dialog: 'account.settings.phoneNumber.success.title',
        button: 'account.settings.phoneNumber.success.back',
      },
      cancel: 'account.settings.phoneNumber.cancel',
      messageToast: plainToast,
    },
  ],
  [
    'Forgot',
    {
      from: 'Forgot',
      payload: { email: 'lupa@zembrax.test' },
      resend: 'passwordResetRequest',
      check: 'passwordResetVerify',
      checkBody: { email: 'lupa@zembrax.test', token: CODE },
      success: { route: 'CreateNewPassword', params: { email: 'lupa@zembrax.test' } },
      // The reset's request tells its refusals itself, under a title of its own.
      messageToast: (message) => ({ type: 'error', text1: 'Error', text2: message }),
    },
  ],
]

/** Room for tests that render every second of a countdown on a busy machine. */
const TICKING_TEST_MS = 15_000

const SIGNED_IN = { userStore: { data: makeProfile({ email: USER_EMAIL }) } }

function renderOtp(flow: { from: string; payload: unknown }, { signedIn = true } = {}) {
  return renderScreen(OtpScreen, {
    route: 'Otp',
    params: { from: flow.from, payload: flow.payload },
    below: ['SettingAndSecurity', 'ChangeEmail'],
    stores: signedIn ? SIGNED_IN : {},
  })
}

// One second at a time: each tick's timer is set by the render that the tick before caused.
function seconds(count: number) {
  for (let second = 0; second < count; second++) act(() => jest.advanceTimersByTime(1000))
}

const submit = () => screen.getByTestId('otp-submit-press')

async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-token'), code)
  await waitFor(() => expect(submit()).toBeEnabled())
}

const lastDialog = () =>
  openDialog.mock.calls.at(-1)![0] as ModalOpenPayload & {
    buttonProps?: { tx?: string; onPress: () => void }
    children?: ReactElement
  }

beforeEach(() => {
  jest.useFakeTimers()
  Object.values(requests).forEach((request) => request.mockReset().mockResolvedValue(makeAnswer(null)))
  openDialog.mockClear()
  closeDialog.mockClear()
  showToast.mockClear()
  clientStorage.remove(NAVIGATION_PERSISTENCE_KEY)
})

afterEach(() => {
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe.each(FLOWS)('the %s flow', (_from, flow) => {
  it('keeps Continue disabled at five characters, then sends its own check once and ends as it should', async () => {
    const { navigation } = renderOtp(flow)
    fireEvent.changeText(screen.getByTestId('otp-token'), 'ab12c')
    await act(async () => undefined)
    expect(submit()).toBeDisabled()
    await typeCode('ab12cd')
    await act(async () => {
      fireEvent.press(submit())
      fireEvent.press(submit())
    })

    expect(requests[flow.check]).toHaveBeenCalledTimes(1)
    expect(requests[flow.check].mock.calls[0]![0]).toEqual({ body: flow.checkBody })
    const { success } = flow
    if ('route' in success) {
      await waitFor(() => expect(navigation.focused()).toEqual({ name: success.route, params: success.params }))
      expect(openDialog).not.toHaveBeenCalled()
      return
    }
    await waitFor(() => expect(openDialog).toHaveBeenCalledTimes(1))
    expect(lastDialog()).toMatchObject({
      illustration: { name: 'success-edit-profile' },
      title: { tx: success.dialog },
      buttonProps: { tx: success.button, preset: 'outlined' },
    })
    act(() => lastDialog().buttonProps!.onPress())
    expect(closeDialog).toHaveBeenCalledTimes(1)
    expect(navigation.focused()?.name).toBe('SettingAndSecurity')
  })

  it('answers the back icon with its cancel dialog, or simply goes back', async () => {
    const { navigation } = renderOtp(flow)
    fireEvent.press(screen.getByTestId('header-left-press'))
    if (!flow.cancel) {
      await waitFor(() => expect(navigation.focused()?.name).toBe('ChangeEmail'))
      expect(openDialog).not.toHaveBeenCalled()
      return
    }
    expect(lastDialog()).toMatchObject({
      illustration: { name: 'cancel-change', size: { w: '100%', h: 300 } },
      title: { tx: `${flow.cancel}.title` },
    })
    expect(lastDialog()).not.toHaveProperty('dontCloseOnOverlayPress', true)
    const dialog = render(lastDialog().children!)
    fireEvent.press(dialog.getByTestId('otp-cancel-no-press'))
    expect(closeDialog).toHaveBeenCalledTimes(1)
    expect(navigation.focused()?.name).toBe('Otp')
    act(() => fireEvent.press(dialog.getByTestId('otp-cancel-yes-press')))
    expect(navigation.focused()?.name).toBe('SettingAndSecurity')
  })

  it.each([
    ['the server’s message', makeFailure('Terlalu banyak permintaan kode.', { status: 429 }), true],
    [
      'the generic text for an answer without a body',
      { name: 'ApiFailure', message: 'timeout', response: { ok: false, problem: 'TIMEOUT_ERROR' } },
      false,
    ],
  ])(
    'resends the payload unchanged; a refusal toasts %s once, and the countdown restarts',
    async (_c, failure, withMessage) => {
      renderOtp(flow)
      seconds(60)
      await act(async () => fireEvent.press(screen.getByTestId('otp-resend-press')))
      expect(requests[flow.resend]).toHaveBeenCalledWith({ body: flow.payload }, expect.anything())

      requests[flow.resend].mockRejectedValueOnce(failure)
      seconds(60)
      await act(async () => fireEvent.press(screen.getByTestId('otp-resend-press')))
      expect(screen.getByTestId('otp-resend-time')).toHaveTextContent('1:00')
      await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1))
      expect(showToast).toHaveBeenCalledWith(
        withMessage
          ? flow.messageToast('Terlalu banyak permintaan kode.')
          : { type: 'error', text1: 'Terjadi Kesalahan!' },
      )
    },
    // Two minutes of countdown, each second rendered.
    TICKING_TEST_MS,
  )
})

describe('the paragraph names the address the code went to', () => {
  it.each([
    ['the new address of an e-mail change', { from: 'EmailChange', payload: FLOWS[0][1].payload }, true, NEW_EMAIL],
    [
      'the signed-in user’s address for a phone change',
      { from: 'PhoneChange', payload: FLOWS[1][1].payload },
      true,
      USER_EMAIL,
    ],
    [
      'the reset’s address, also while someone is signed in',
      { from: 'Forgot', payload: { email: 'lupa@zembrax.test' } },
      true,
      'lupa@zembrax.test',
    ],
    [
      'the reset’s address for a guest',
      { from: 'Forgot', payload: { email: 'lupa@zembrax.test' } },
      false,
      'lupa@zembrax.test',
    ],
    [
      'nothing for a payload that is not an object, and the reset flow for an unknown one',
      { from: 'Hack', payload: 'x' },
      false,
      '',
    ],
  ])('%s', (_case, flow, signedIn, address) => {
    renderOtp(flow, { signedIn })
    expect(screen.getByTestId('otp-address')).toHaveTextContent(`${address},`)
    expect(screen.getByText('Cek Email Kamu!')).toBeOnTheScreen()
  })
})

describe('a refused check', () => {
  it.each([
    [
      'shows the Token message under the field for 6 s, and no toast',
      makeFailure('Kode OTP salah', { status: 400, errors: { Token: ['Kode OTP salah'] } }),
      false,
    ],
    ['without a Token message toasts the server’s message', makeFailure('Server sedang sibuk'), true],
  ])(
    '%s; Continue is enabled again and the code stays',
    async (_case, failure, toasted) => {
      requests.emailChange.mockRejectedValue(failure)
      renderOtp(FLOWS[0][1])
      await typeCode('zzzzzz')
      await act(async () => fireEvent.press(submit()))

      const message = failure.response.data!.message as string
      if (toasted) {
        await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: message }))
      } else {
        expect(await screen.findByText(message)).toBeOnTheScreen()
        expect(showToast).not.toHaveBeenCalled()
        seconds(6)
        await waitFor(() => expect(screen.queryByText(message)).toBeNull())
      }
      expect(screen.getByTestId('otp-token')).toHaveDisplayValue('ZZZZZZ')
      expect(submit()).toBeEnabled()
      expect(openDialog).not.toHaveBeenCalled()
    },
    TICKING_TEST_MS,
  )
})

describe('the stored navigation state', () => {
  function ChangeEmailProbe() {
    const navigation = useNavigation<NavigationHandle>()
    const payload = { email: USER_EMAIL, newEmail: NEW_EMAIL, password: PASSWORD }
    return (
      <Pressable testID="hand-off" onPress={() => goToOtp(navigation, { from: 'EmailChange', payload })}>
        <Text>Lanjut</Text>
      </Pressable>
    )
  }

  it('leaves out the e-mail change payload after the hand-off, while the code screen has it', async () => {
    const { result } = renderHook(() => useNavigationPersistence(NAVIGATION_PERSISTENCE_KEY))
    const { navigation } = renderScreen(ChangeEmailProbe, {
      route: 'ChangeEmail',
      below: ['SettingAndSecurity'],
      stores: SIGNED_IN,
      screens: { Otp: OtpScreen },
      onStateChange: result.current.onNavigationStateChange,
    })
    fireEvent.press(screen.getByTestId('hand-off'))
    await waitFor(() => expect(navigation.focused()?.name).toBe('Otp'))
    expect(screen.getByTestId('otp-address')).toHaveTextContent(`${NEW_EMAIL},`)

    const stored = clientStorage.loadString(NAVIGATION_PERSISTENCE_KEY) ?? ''
    expect(stored).toContain('"name":"Otp"')
    expect(stored).toContain('"from":"EmailChange"')
    expect(stored).not.toContain(PASSWORD)
    expect(stored).not.toContain('payload')
  })
})
