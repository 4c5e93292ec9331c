/*
 * Drives `deferredHost` through loads settled by hand, so that each test decides when a file
 * arrives or fails. A loaded component stays in the closure of its `deferredHost` call, so each
 * case builds its own deferred component to start from nothing. The retry pause runs on fake
 * timers.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { DEFERRED_HOST_RETRY_MS, deferredHost } from './deferredHost'

const Host = () => <Text>host</Text>

/** A load that the test settles by hand, counting its calls. */
function manualLoad() {
  // One entry per call of `load`, in order: `settle[1]` exists only once the retry has fetched
  // again.
  const settle: { resolve: () => void; reject: () => void }[] = []
  const load = jest.fn(
    () =>
      new Promise<typeof Host>((resolve, reject) => {
        settle.push({ resolve: () => resolve(Host), reject: () => reject(new Error('offline')) })
      }),
  )
  return { load, settle }
}

afterEach(() => jest.useRealTimers())

describe('deferredHost', () => {
  it('draws nothing until its file is in, then the host; a later mount loads nothing more', async () => {
    const { load, settle } = manualLoad()
    const Deferred = deferredHost(load)
    const first = render(<Deferred />)
    expect(screen.queryByText('host')).toBeNull()

    // The async `act` lets the promise callbacks and the state update they cause run before the
    // next check.
    await act(async () => settle[0]!.resolve())
    expect(screen.getByText('host')).toBeTruthy()

    first.unmount()
    render(<Deferred />)
    // Checked without waiting: the loaded component outlives the unmount, so the second mount
    // draws it on its first render.
    expect(screen.getByText('host')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('fetches again after the pause when the fetch fails, and not after it has gone', async () => {
    jest.useFakeTimers()
    const { load, settle } = manualLoad()
    const Deferred = deferredHost(load)
    render(<Deferred />)

    await act(async () => settle[0]!.reject())
    expect(screen.queryByText('host')).toBeNull()
    // At 4999 ms nothing is fetched again; the next millisecond fires the timer, which raises
    // `attempt` and so reruns the effect.
    await act(async () => jest.advanceTimersByTime(DEFERRED_HOST_RETRY_MS - 1))
    expect(load).toHaveBeenCalledTimes(1)
    await act(async () => jest.advanceTimersByTime(1))
    expect(load).toHaveBeenCalledTimes(2)

    await act(async () => settle[1]!.resolve())
    expect(screen.getByText('host')).toBeTruthy()

    // Unmounted while a retry waits: the pause ends without a fetch.
    const { load: failing, settle: failures } = manualLoad()
    const Gone = deferredHost(failing)
    const mounted = render(<Gone />)
    await act(async () => failures[0]!.reject())
    mounted.unmount()
    await act(async () => jest.advanceTimersByTime(DEFERRED_HOST_RETRY_MS))
    expect(failing).toHaveBeenCalledTimes(1)
  })
})
