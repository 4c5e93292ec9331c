/*
 * Checks a three-tab bar at fractional page positions: label colours, the selected tab, the
 * indicator's width and offset, and the count badges. Most cases render through one helper that
 * wraps the position in a shared value; the offset is tested as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { makeMutable } from 'react-native-reanimated'
import { StyleSheet } from 'react-native'

import { colors } from '@/theme'

import { indicatorOffset, TabBar, type Tab } from './TabBar'

const { palette } = colors.default
const TABS: Tab[] = [{ title: 'Bookings' }, { title: 'Transactions' }, { title: 'Points' }]
const labelColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color

function renderBar(position?: number, tabs = TABS, onPressTab = jest.fn(), countLabels?: (number | string)[]) {
  // Without a position no shared value is made, which is a different case from position 0.
  const shared = position === undefined ? undefined : makeMutable(position)
  render(<TabBar testID="tabs" tabs={tabs} position={shared} onPressTab={onPressTab} countLabels={countLabels} />)
  return { onPressTab }
}

describe('TabBar', () => {
  // An unchosen tab's label: the grey one shade that reads on white (neutral 600 in place of 300).
  it.each<[number, (string | undefined)[]]>([
    [1.4, [palette.neutral[600], palette.neutral[900], palette.neutral[600]]],
    [1.5, [palette.neutral[600], palette.neutral[600], palette.neutral[600]]],
    [1.51, [palette.neutral[600], palette.neutral[600], palette.neutral[900]]],
    [0, [palette.neutral[900], palette.neutral[600], palette.neutral[600]]],
  ])('at position %p colours the tabs %p', (position, expected) => {
    // A tab is active when it lies less than 0.5 from the position. At 1.4 the middle tab is 0.4
    // away and active; at 1.5 the last two are both exactly 0.5 away, so neither is; at 1.51 the
    // last is 0.49 away and takes over.
    renderBar(position)
    expect(TABS.map(({ title }) => labelColor(title))).toEqual(expected)
  })

  it('shows every label active without a position, and a disabled tab in neutral main that ignores presses', () => {
    const { onPressTab } = renderBar(undefined, [{ title: 'Bookings' }, { title: 'Points', disabled: true }])
    expect(labelColor('Bookings')).toBe(palette.neutral[900])
    expect(labelColor('Points')).toBe(palette.neutral.main)
    // The disabled tab is pressed first, so the single recorded call proves that its press was
    // dropped and that the handler receives the title.
    fireEvent.press(screen.getByText('Points'))
    fireEvent.press(screen.getByText('Bookings'))
    expect(onPressTab.mock.calls).toEqual([['Bookings']])
  })

  // Assistive technology hears which tab is current: the one whose label shows as chosen, none without a position.
  it.each<[number | undefined, string[]]>([
    [0, ['Bookings']],
    [1.4, ['Transactions']],
    [2, ['Points']],
    [3.5, ['Points']],
    [undefined, []],
  ])('at position %p marks %p as the selected tab', (position, expected) => {
    renderBar(position)
    // The query returns an empty list instead of throwing, which the case without a position
    // relies on.
    const selected = screen.queryAllByRole('tab', { selected: true })
    expect(selected).toHaveLength(expected.length)
    expected.forEach((title, i) => expect(selected[i]).toHaveTextContent(title))
  })

  it('has a zero-wide indicator until measured, then a tab-wide one', () => {
    renderBar(0)
    // A function, so that the style is read again after the layout event.
    const indicator = () => StyleSheet.flatten(screen.getByTestId('tabs-indicator').props.style)
    expect(indicator().width).toBe(0)
    // The test renderer does no layout, so the width is sent by hand: 300 over three tabs gives
    // 100 each.
    act(() =>
      fireEvent(screen.getByTestId('tabs'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
      }),
    )
    expect(indicator().width).toBe(100)
  })

  it.each([
    [0, 0],
    [1.5, 150],
    [2, 200],
    [3.5, 200],
    [-0.5, -50],
  ])('moves the indicator for position %p to %p', (position, offset) => {
    // With three tabs of width 100, position 1.5 gives 150. Past the end, 3.5 is held at the last
    // tab's 200, while -0.5 is not held and gives -50.
    expect(indicatorOffset(position, 3, 100)).toBe(offset)
  })

  it.each<[number | string | undefined, boolean]>([
    [0, false],
    [undefined, false],
    ['', false],
    [120, true],
  ])('count %p shows a badge: %p', (count, shown) => {
    // Only the first tab gets a count; the cast lets the undefined case through the parameter's
    // type.
    renderBar(0, TABS, jest.fn(), [count as number])
    expect(screen.queryByText(String(count)) !== null).toBe(shown)
  })
})
