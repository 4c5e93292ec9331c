import { renderHook } from '@testing-library/react-native'
import { AppState, type AppStateStatus } from 'react-native'

import { useListenAppState } from './useListenAppState'

type ChangeHandler = (state: AppStateStatus) => void

function renderListener(initialState: AppStateStatus) {
  // The toolkit's Jest mock leaves the current state a function.
  Object.defineProperty(AppState, 'currentState', { value: initialState, configurable: true })
  const addEventListener = jest.mocked(AppState.addEventListener)
  addEventListener.mockClear()
  const refetch = jest.fn()
  const view = renderHook(() => useListenAppState({ functions: [refetch] }))
  const handler = addEventListener.mock.calls.at(-1)?.[1] as ChangeHandler
  return { ...view, refetch, change: (state: AppStateStatus) => handler(state) }
}

describe('useListenAppState', () => {
  it.each<[AppStateStatus[], number]>([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['inactive', 'background', 'active', 'background', 'active'], 2],
    [['active'], 0],
    [['background', 'inactive'], 0],
  ])('from "active" through %j runs the functions %i times', (states, runs) => {
    const { change, refetch } = renderListener('active')
    states.forEach(change)
    expect(refetch).toHaveBeenCalledTimes(runs)
  })

  it('follows the last state even when it started in the background', () => {
    const { change, refetch, result } = renderListener('background')
    change('active')
    expect(refetch).toHaveBeenCalledTimes(1)
    expect(result.current.current).toBe('active')
    change('active')
    expect(refetch).toHaveBeenCalledTimes(1)
  })

  it('removes its listener when the component goes', () => {
    const { unmount } = renderListener('active')
    const subscription = jest.mocked(AppState.addEventListener).mock.results.at(-1)?.value
    unmount()
    expect(subscription.remove).toHaveBeenCalled()
  })
})
