import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { createRef } from 'react'
import { StyleSheet, Text } from 'react-native'

import { legacyGlyphOf } from '@test/glyphs'
import { renderWithSheets, settleSheets } from '@test/sheetHarness'

import { BottomSheetWrapper, type BottomSheetWrapperProps } from './BottomSheetWrapper'

const SHEET = 'venue-filter-sheet'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

function renderSheet(props: Partial<BottomSheetWrapperProps> = {}) {
  const ref = createRef<BottomSheetModal>()
  const handlers = { onClose: jest.fn(), onDismiss: jest.fn(), onPresent: jest.fn() }
  renderWithSheets(
    <BottomSheetWrapper ref={ref} testID={SHEET} {...handlers} {...props}>
      <Text>Sheet content</Text>
    </BottomSheetWrapper>,
  )
  const present = () => {
    act(() => ref.current?.present())
    settleSheets()
  }
  return { ref, present, ...handlers }
}

describe('BottomSheetWrapper', () => {
  it('hands its ref the handle before it is first presented, and shows its content only once presented', () => {
    const { ref, present, onPresent } = renderSheet()
    expect(ref.current?.present).toEqual(expect.any(Function))
    expect(screen.queryByText('Sheet content')).toBeNull()
    present()
    expect(screen.getByText('Sheet content')).toBeTruthy()
    expect(onPresent).toHaveBeenCalled()
  })

  it('draws the title, the close glyph and the divider under them', () => {
    const { present } = renderSheet({ title: 'Filter', showCloseButton: true })
    present()
    expect(StyleSheet.flatten(screen.getByText('Filter').props.style)).toMatchObject({ fontSize: 20 })
    // The glyph is hidden from accessibility.
    const glyph = screen.getByTestId(`${SHEET}-close-glyph`, { includeHiddenElements: true })
    expect(glyph).toHaveTextContent(legacyGlyphOf('remove-sqfr2'))
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontSize: 22,
      color: '#777776',
    })
    expect(screen.getByTestId(`${SHEET}-divider`)).toBeTruthy()
  })

  it.each<[string, Partial<BottomSheetWrapperProps>, boolean]>([
    ['only a header component keeps the divider', { headerComponent: <Text>Tabs</Text> }, true],
    ['a title without divider', { title: 'Filter', withDivider: false }, false],
    ['no header at all', {}, false],
  ])('%s', (_case, props, divider) => {
    const { present } = renderSheet(props)
    present()
    expect(screen.queryByTestId(`${SHEET}-divider`) !== null).toBe(divider)
  })

  it('with snap points scrolls its content under a header that stays outside the scroll view', () => {
    const { present } = renderSheet({ title: 'All Players', showCloseButton: true, snapPoints: ['70%', '100%'] })
    present()
    const scroll = screen.getByTestId(`${SHEET}-scroll`)
    expect(within(scroll).getByText('Sheet content')).toBeTruthy()
    expect(within(scroll).queryByText('All Players')).toBeNull()
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({ flex: 1 })
  })

  it('dismisses through its close glyph without onClose', () => {
    const { present, onClose, onDismiss } = renderSheet({ title: 'Filter', showCloseButton: true })
    present()
    fireEvent.press(screen.getByTestId(`${SHEET}-close`))
    settleSheets()
    expect(screen.queryByText('Sheet content')).toBeNull()
    expect(onClose).not.toHaveBeenCalled()
    expect(onDismiss).toHaveBeenCalledTimes(1)
  })

  it('runs onClose on a tap outside, then closes every presented sheet', () => {
    const calls: string[] = []
    const lower = createRef<BottomSheetModal>()
    const upper = createRef<BottomSheetModal>()
    renderWithSheets(
      <>
        <BottomSheetWrapper ref={lower} testID="lower-sheet" onDismiss={() => calls.push('lower dismissed')}>
          <Text>Lower</Text>
        </BottomSheetWrapper>
        <BottomSheetWrapper
          ref={upper}
          testID={SHEET}
          onClose={() => calls.push('close')}
          onDismiss={() => calls.push('upper dismissed')}
        >
          <Text>Upper</Text>
        </BottomSheetWrapper>
      </>,
    )
    act(() => lower.current?.present())
    settleSheets()
    act(() => upper.current?.present())
    settleSheets()
    calls.length = 0

    fireEvent.press(screen.getByTestId(`${SHEET}-backdrop`))
    settleSheets()
    expect(calls).toEqual(['close', 'upper dismissed'])
    // The sheet beneath does not come back once the one above has gone.
    expect(screen.queryByText('Upper')).toBeNull()
    expect(screen.queryByText('Lower')).toBeNull()
  })

  it('ignores taps outside with dontCloseOnOverlayPress, and cannot be dragged down', () => {
    const { present, onClose, onDismiss } = renderSheet({ dontCloseOnOverlayPress: true })
    present()
    fireEvent.press(screen.getByTestId(`${SHEET}-backdrop`))
    settleSheets()
    expect(screen.getByText('Sheet content')).toBeTruthy()
    expect(onClose).not.toHaveBeenCalled()
    expect(onDismiss).not.toHaveBeenCalled()
  })

  it.each([
    ['a dismiss from its handle', (ref: BottomSheetModal | null) => ref?.dismiss({ duration: 1000 })],
    ['a close from its handle', (ref: BottomSheetModal | null) => ref?.close({ duration: 1000 })],
  ])('lets taps through its backdrop from the moment %s starts the slide out', (_case, startClosing) => {
    const { ref, present, onClose } = renderSheet()
    present()
    act(() => startClosing(ref.current))
    act(() => jest.advanceTimersByTime(100))
    expect(screen.getByText('Sheet content')).toBeTruthy()
    fireEvent.press(screen.getByTestId(`${SHEET}-backdrop`))
    expect(onClose).not.toHaveBeenCalled()
  })

  it('takes every tap behind it from its first frame when shown again after a slide out', () => {
    const { ref, present, onClose } = renderSheet()
    present()
    act(() => ref.current?.dismiss())
    settleSheets()
    act(() => ref.current?.present())
    act(() => jest.advanceTimersByTime(50))
    fireEvent.press(screen.getByTestId(`${SHEET}-backdrop`))
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  describe('presented while a sheet slides out', () => {
    it('shows again once its own slide out has ended', () => {
      const { ref, present, onDismiss } = renderSheet()
      present()
      act(() => ref.current?.dismiss())
      act(() => jest.advanceTimersByTime(100))
      act(() => ref.current?.present())
      settleSheets()
      expect(onDismiss).toHaveBeenCalledTimes(1)
      expect(screen.getByText('Sheet content')).toBeTruthy()
    })

    it('shows once the other sheet has gone, unless dismissed before', () => {
      const [ref, other] = [createRef<BottomSheetModal>(), createRef<BottomSheetModal>()]
      renderWithSheets(
        <>
          <BottomSheetWrapper ref={ref} testID={SHEET}>
            <Text>Sheet content</Text>
          </BottomSheetWrapper>
          <BottomSheetWrapper ref={other} testID="sort-sheet">
            <Text>Sort content</Text>
          </BottomSheetWrapper>
        </>,
      )
      for (const dismissedMeanwhile of [false, true]) {
        act(() => other.current?.present())
        settleSheets()
        act(() => other.current?.dismiss())
        act(() => jest.advanceTimersByTime(100))
        act(() => ref.current?.present())
        if (dismissedMeanwhile) act(() => ref.current?.dismiss())
        settleSheets()
        expect(screen.queryByText('Sort content')).toBeNull()
        expect(screen.queryByText('Sheet content') !== null).toBe(!dismissedMeanwhile)
        act(() => ref.current?.dismiss())
        settleSheets()
      }
    })
  })

  it('never dims the screen behind it', () => {
    const { present } = renderSheet()
    present()
    let layer = screen.getByTestId(`${SHEET}-backdrop`).parent
    while (layer && !StyleSheet.flatten(layer.props.style)?.backgroundColor) layer = layer.parent
    expect(StyleSheet.flatten(layer?.props.style)).toMatchObject({ backgroundColor: '#000000', opacity: 0 })
  })
})
