import { fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { Pressable, Text } from 'react-native'

import { crashReporter } from '@/platform/crashReporting'

import { ErrorBoundary } from './ErrorBoundary'

jest.mock('@/platform/crashReporting', () => ({ crashReporter: { init: jest.fn(), captureException: jest.fn() } }))

function Exploding() {
  const [broken, setBroken] = useState(false)
  if (broken) throw new Error('The screen broke')
  return (
    <Pressable onPress={() => setBroken(true)} testID="break">
      <Text>Fine</Text>
    </Pressable>
  )
}

describe('ErrorBoundary', () => {
  // The details screen loads lazily; loaded here, the boundary draws it at once, however slow the first load.
  beforeAll(() => import('./ErrorDetails'))

  beforeEach(() => {
    jest.clearAllMocks()
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  it('shows "RESET APP" in place of a throwing screen and sends one crash report', async () => {
    render(
      <ErrorBoundary catchErrors="always">
        <Exploding />
      </ErrorBoundary>,
    )
    fireEvent.press(screen.getByTestId('break'))

    expect(await screen.findByText('RESET APP')).toBeTruthy()
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1)
    expect(jest.mocked(crashReporter.captureException).mock.calls[0][0]).toMatchObject({ message: 'The screen broke' })

    fireEvent.press(screen.getByTestId('error-reset'))
    expect(await screen.findByText('Fine')).toBeTruthy()
  })

  it('lets the error through when switched off', () => {
    const boom = () => {
      throw new Error('boom')
    }
    const Boom = () => boom()
    expect(() =>
      render(
        <ErrorBoundary catchErrors="never">
          <Boom />
        </ErrorBoundary>,
      ),
    ).toThrow('boom')
  })
})
