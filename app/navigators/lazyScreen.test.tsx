/*
 * Holds a lazy screen's fetch open and steps a fake clock across the indicator's delay, so that
 * the stages of the wait are seen at an exact millisecond.
 */
import { act, render, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { Text } from 'react-native'

import { LOADING_INDICATOR_DELAY_MS, lazyScreen } from './lazyScreen'

describe('a lazily loaded screen while its code is on its way', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('draws its ground alone at first, then says it is loading, then gives way to the screen', async () => {
    // Filled when the mounted screen asks for its code, so the test decides when that arrives.
    let arrive!: (screen: ComponentType) => void
    const Lazy = lazyScreen(() => new Promise<ComponentType>((resolve) => (arrive = resolve)))
    render(<Lazy />)

    expect(screen.getByTestId('screen-loading')).toBeTruthy()
    // At 499 ms the ground still stands alone; the next millisecond brings the indicator.
    act(() => jest.advanceTimersByTime(LOADING_INDICATOR_DELAY_MS - 1))
    expect(screen.queryByTestId('screen-loading-indicator')).toBeNull()

    act(() => jest.advanceTimersByTime(1))
    const indicator = screen.getByTestId('screen-loading-indicator')
    expect(indicator.props['aria-label']).toBe('Memuat')
    expect(indicator.props.role).toBe('progressbar')

    // The asynchronous act lets the promise's callback set the state before the check.
    await act(async () => arrive(() => <Text>Arrived</Text>))
    expect(screen.getByText('Arrived')).toBeTruthy()
    expect(screen.queryByTestId('screen-loading')).toBeNull()
  })
})
