import { render, screen } from '@testing-library/react-native'

import { ErrorBoundary } from './ErrorBoundary'

jest.mock('@/platform/crashReporting', () => ({ crashReporter: { init: jest.fn(), captureException: jest.fn() } }))
// The page has gone offline: the full crash screen's file cannot be fetched.
jest.mock('./ErrorDetails', () => {
  throw new Error('Loading chunk 12 failed')
})

it('shows the plain crash screen with its reset when the full one cannot be fetched', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
  const Boom = () => {
    throw new Error('boom')
  }
  render(
    <ErrorBoundary catchErrors="always">
      <Boom />
    </ErrorBoundary>,
  )

  expect(await screen.findByTestId('error-plain')).toBeTruthy()
  expect(screen.getByTestId('error-reset')).toBeTruthy()
})
