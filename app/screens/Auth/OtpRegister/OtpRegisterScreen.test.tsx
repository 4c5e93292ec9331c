import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Text } from 'react-native'

import { account } from '@/services/auth'
import { makeAnswer, makeFailure } from '@test/factories'
import { renderScreen } from '@test/renderScreen'

import { OtpRegisterScreen } from './OtpRegisterScreen'

const EMAIL = 'dewi@zembrax.test'
const emailRegister = jest.spyOn(account, 'emailRegister')
const emailRegisterVerify = jest.spyOn(account, 'emailRegisterVerify')

function SetupProfileProbe({ route }: { route: { params: { email: string } } }) {
  return <Text testID="setup-profile">{route.params.email}</Text>
}

const renderOtpRegister = () =>
  renderScreen(OtpRegisterScreen, {
    route: 'OtpRegister',
    params: { email: EMAIL },
    below: ['Register'],
    screens: { SetupProfile: SetupProfileProbe },
  })

// One second at a time: each tick's timer is set by the render that the tick before caused.
function seconds(count: number) {
  for (let second = 0; second < count; second++) act(() => jest.advanceTimersByTime(1000))
}
const resendLink = () => screen.queryByTestId('otp-resend-press')

async function pressResend() {
  await act(async () => fireEvent.press(screen.getByTestId('otp-resend-press')))
}

beforeEach(() => {
  jest.useFakeTimers()
  emailRegister.mockReset().mockResolvedValue(makeAnswer(null))
  emailRegisterVerify.mockReset()
})

afterEach(() => {
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe('resend timer', () => {
  it('counts 1:00 down to 0:00, then offers the link', () => {
    renderOtpRegister()
    expect(screen.getByTestId('otp-resend-time')).toHaveTextContent('1:00')
    seconds(1)
    expect(screen.getByTestId('otp-resend-time')).toHaveTextContent('0:59')
    seconds(54)
    expect(screen.getByTestId('otp-resend-time')).toHaveTextContent('0:05')
    seconds(5)
    expect(resendLink()).toBeTruthy()
    expect(screen.queryByTestId('otp-resend-time')).toBeNull()
  })

  it('sends four codes, locks at the fifth press for 301 s, then allows four more', async () => {
    renderOtpRegister()
    for (let press = 1; press <= 4; press++) {
      seconds(60)
      await pressResend()
      expect(emailRegister).toHaveBeenCalledTimes(press)
      expect(screen.getByTestId('otp-resend-time')).toHaveTextContent('1:00')
    }
    expect(emailRegister).toHaveBeenLastCalledWith({ body: { email: EMAIL } }, expect.anything())

    seconds(60)
    await pressResend()
    expect(emailRegister).toHaveBeenCalledTimes(4)
    expect(screen.getByTestId('otp-resend-limit')).toHaveTextContent(/300/)
    seconds(300)
    expect(screen.getByTestId('otp-resend-limit')).toHaveTextContent(/ 0/)
    seconds(1)
    expect(screen.queryByTestId('otp-resend-limit')).toBeNull()
    expect(screen.getByTestId('otp-resend-time')).toHaveTextContent('1:00')
    seconds(59)
    expect(resendLink()).toBeNull()
    seconds(1)

    for (let press = 5; press <= 8; press++) {
      await pressResend()
      seconds(60)
    }
    expect(emailRegister).toHaveBeenCalledTimes(8)
    await pressResend()
    expect(emailRegister).toHaveBeenCalledTimes(8)
    expect(screen.getByTestId('otp-resend-limit')).toBeTruthy()
    // Some thousand one-second ticks, each rendered.
  }, 30_000)

  it('starts afresh on a new visit', async () => {
    const first = renderOtpRegister()
    seconds(60)
    await pressResend()
    first.unmount()
    renderOtpRegister()
    expect(screen.getByTestId('otp-resend-time')).toHaveTextContent('1:00')
    seconds(3)
    expect(screen.getByTestId('otp-resend-time')).toHaveTextContent('0:57')
  })

  it('shows a toast for a refused resend, and the countdown has restarted anyway', async () => {
    emailRegister.mockRejectedValueOnce(makeFailure('Terlalu banyak permintaan kode.', { status: 429 }))
    renderOtpRegister()
    seconds(60)
    await pressResend()
    await waitFor(() => expect(screen.getByText('Terlalu banyak permintaan kode.')).toBeTruthy())
    expect(screen.getByTestId('otp-resend-time')).toHaveTextContent('1:00')
  })
})

describe('code form', () => {
  it.each([
    ['abcd1', false],
    ['abcd12', true],
  ])('with %p the Continue button is enabled: %p', async (typed, enabled) => {
    renderOtpRegister()
    fireEvent.changeText(screen.getByTestId('otp-token'), typed)
    await waitFor(() =>
      enabled
        ? expect(screen.getByTestId('otp-submit-press')).toBeEnabled()
        : expect(screen.getByTestId('otp-submit-press')).toBeDisabled(),
    )
  })

  it('sends the code in capitals once and opens the profile step with the address', async () => {
    emailRegisterVerify.mockResolvedValue(makeAnswer(null))
    renderOtpRegister()
    fireEvent.changeText(screen.getByTestId('otp-token'), 'ab12cd')
    expect(screen.getByTestId('otp-token')).toHaveDisplayValue('AB12CD')
    await waitFor(() => expect(screen.getByTestId('otp-submit-press')).toBeEnabled())
    await act(async () => {
      fireEvent.press(screen.getByTestId('otp-submit-press'))
      fireEvent.press(screen.getByTestId('otp-submit-press'))
    })
    await waitFor(() => expect(screen.getByTestId('setup-profile')).toHaveTextContent(EMAIL))
    expect(emailRegisterVerify).toHaveBeenCalledTimes(1)
    expect(emailRegisterVerify).toHaveBeenCalledWith(
      { body: { emailRegistrationCode: 'AB12CD', email: EMAIL } },
      expect.anything(),
    )
  })

  it('shows the server message under the field for 6 s', async () => {
    emailRegisterVerify.mockRejectedValue(
      makeFailure('Kode OTP salah', { status: 400, errors: { EmailRegistrationCode: ['Kode OTP salah'] } }),
    )
    renderOtpRegister()
    fireEvent.changeText(screen.getByTestId('otp-token'), 'ZZZZZZ')
    await waitFor(() => expect(screen.getByTestId('otp-submit-press')).toBeEnabled())
    await act(async () => fireEvent.press(screen.getByTestId('otp-submit-press')))
    await waitFor(() => expect(screen.getByText('Kode OTP salah')).toBeTruthy())
    seconds(6)
    await waitFor(() => expect(screen.queryByText('Kode OTP salah')).toBeNull())
    expect(screen.getByTestId('otp-submit-press')).toBeEnabled()
  })
})

describe('a refused request (401)', () => {
  const refused = () => makeFailure('Unauthenticated', { status: 401, problem: 'CLIENT_ERROR' })
  it.each<[string, () => Promise<void>]>([
    [
      'the code check',
      async () => {
        emailRegisterVerify.mockRejectedValue(refused())
        await waitFor(() => expect(screen.getByTestId('otp-submit-press')).toBeEnabled())
        await act(async () => fireEvent.press(screen.getByTestId('otp-submit-press')))
      },
    ],
    [
      'the resend',
      async () => {
        emailRegister.mockRejectedValueOnce(refused())
        seconds(60)
        await pressResend()
      },
    ],
  ])('on %s is told in the app’s words, and the typed code stays', async (_case, refuse) => {
    renderOtpRegister()
    fireEvent.changeText(screen.getByTestId('otp-token'), 'ab12cd')
    await refuse()
    expect(await screen.findByText('Permintaanmu belum bisa diproses')).toBeTruthy()
    expect(screen.queryByText('Unauthenticated')).toBeNull()
    expect(screen.getByTestId('otp-token')).toHaveDisplayValue('AB12CD')
  })
})
