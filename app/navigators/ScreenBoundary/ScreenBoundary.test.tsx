import { fireEvent, render, screen } from '@testing-library/react-native'
import { useState, type ComponentType } from 'react'
import { Pressable, Text, View } from 'react-native'

import { crashReporter } from '@/platform/crashReporting'

import { lazyScreen } from '../lazyScreen'
import { ScreenBoundary } from './ScreenBoundary'

jest.mock('@/platform/crashReporting', () => ({ crashReporter: { init: jest.fn(), captureException: jest.fn() } }))

/** Throws at the render after its press, as long as `broken.now` holds. */
const broken = { now: true }
function Breaking() {
  const [pressed, setPressed] = useState(false)
  // Thrown while rendering and not in the press handler, because an error boundary catches render
  // faults but not those of event handlers.
  if (pressed && broken.now) throw new Error('The screen broke')
  return (
    <Pressable onPress={() => setPressed(true)} testID="break">
      <Text>Fine</Text>
    </Pressable>
  )
}

/**
 * The tab bar text sits outside the boundary, so a test can tell a contained fault from one that
 * took down the whole tree.
 */
function renderBoundary(children: React.ReactNode, canGoBack = true) {
  const goBack = jest.fn()
  render(
    <View>
      <Text>Tab bar</Text>
      <ScreenBoundary canGoBack={() => canGoBack} goBack={goBack}>
        {children}
      </ScreenBoundary>
    </View>,
  )
  return { goBack }
}

beforeEach(() => {
  // The reporter mock is shared by the whole module; without this, its call count would carry over
  // from one test to the next.
  jest.clearAllMocks()
  broken.now = true
  // React logs errors that a boundary catches, which would fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

describe('ScreenBoundary', () => {
  it('shows the screen failure in place of a faulty screen only, reports it once, and draws the screen anew on retry', () => {
    renderBoundary(<Breaking />)
    fireEvent.press(screen.getByTestId('break'))

    expect(screen.getByTestId('screen-failure')).toBeTruthy()
    expect(screen.getByText('Tab bar')).toBeTruthy()
    expect(screen.queryByTestId('error-reset')).toBeNull()
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1)

    broken.now = false
    fireEvent.press(screen.getByTestId('screen-failure-retry'))
    // Mounted afresh: the press that broke it is gone with the old state.
    expect(screen.getByText('Fine')).toBeTruthy()
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('offers a way back when the navigator can go back (%s)', (canGoBack, backs) => {
    // With `true` the button exists and one press gives one `goBack` call; with `false` the
    // boundary passes no `onBack`, so nothing is pressed and the count stays 0.
    const { goBack } = renderBoundary(<Breaking />, canGoBack)
    fireEvent.press(screen.getByTestId('break'))

    const back = screen.queryByTestId('screen-failure-back')
    expect(!!back).toBe(canGoBack)
    if (back) fireEvent.press(back)
    expect(goBack).toHaveBeenCalledTimes(backs)
  })

  it('fetches the code of a lazily loaded screen again on retry after its fetch failed', async () => {
    const Loaded: ComponentType = () => <Text>Loaded screen</Text>
    const load = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
      .mockResolvedValue(Loaded)
    const Lazy = lazyScreen(load)
    renderBoundary(<Lazy />)

    fireEvent.press(await screen.findByTestId('screen-failure-retry'))

    expect(await screen.findByText('Loaded screen')).toBeTruthy()
    // The first call rejects and the second delivers the screen; a count of 1 would mean the retry
    // had reused the failed fetch.
    expect(load).toHaveBeenCalledTimes(2)
  })
})
