import { act, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { formatCountdown, useCountdown } from './useCountdown'

describe('formatCountdown', () => {
  it.each([
    [299, '00:04:59'],
    [0, '00:00:00'],
    [-5, '00:00:00'],
    [3600, '01:00:00'],
    [90061, '25:01:01'],
  ])('%s s shows as %s', (seconds, text) => expect(formatCountdown(seconds)).toBe(text))
})

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  const renders = new Map<string, number>()
  function Counter({ id, seconds }: { id: string; seconds: number }) {
    const { formattedTime } = useCountdown(seconds)
    renders.set(id, (renders.get(id) ?? 0) + 1)
    return <Text testID={id}>{formattedTime}</Text>
  }

  it('runs eight counting cells on one interval and wakes only the counting ones', () => {
    renders.clear()
    const interval = jest.spyOn(global, 'setInterval')
    const ids = Array.from({ length: 8 }, (_, index) => `held-${index}`)
    render(
      <>
        {ids.map((id) => (
          <Counter key={id} id={id} seconds={299} />
        ))}
        <Counter id="free" seconds={0} />
      </>,
    )
    expect(interval).toHaveBeenCalledTimes(1)
    const before = renders.get('free')
    act(() => jest.advanceTimersByTime(1000))
    expect(screen.getByTestId('held-7').props.children).toBe('00:04:58')
    expect(renders.get('free')).toBe(before)
    expect(renders.get('held-0')).toBe(2)
  })

  it('stops at 0 and lets the interval go when no one counts', () => {
    render(<Counter id="short" seconds={2} />)
    act(() => jest.advanceTimersByTime(5000))
    expect(screen.getByTestId('short').props.children).toBe('00:00:00')
    expect(jest.getTimerCount()).toBe(0)
  })
})
