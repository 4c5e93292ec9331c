/*
 * Checks how Modal answers the Android back button and how it sizes its content. The native back
 * subscription is replaced by a stub that keeps the handler, so a test can press back by hand.
 * Sheets are presented through their ref and then settled under fake timers before anything is
 * read.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { act, screen } from '@testing-library/react-native'
import { createRef } from 'react'
import { BackHandler, StyleSheet, Text } from 'react-native'

import { renderWithSheets, settleSheets } from '@test/sheetHarness'

import { size } from '@/theme'

import { Modal } from './Modal'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * Until something subscribes, the stored listener returns undefined, so an expected false also
 * proves that Modal registered its handler.
 */
function captureBackPress() {
  const remove = jest.fn()
  let listener: Parameters<typeof BackHandler.addEventListener>[1] = () => undefined
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listener = handler
    return { remove }
  })
  return { press: () => listener({} as Parameters<typeof listener>[0]), remove }
}

describe('Modal', () => {
  it('closes its sheet on each back press from its first render, lets navigation go back too, and stops when removed', () => {
    const back = captureBackPress()
    const onClose = jest.fn()
    const ref = createRef<BottomSheetModal>()
    const { unmount } = renderWithSheets(
      <Modal modalRef={ref} onClose={onClose} testID="rules-modal">
        <Text>Rules</Text>
      </Modal>,
    )
    // No sheet has been presented yet, and the close step still runs. Returning false lets the
    // press travel on to other handlers.
    expect(back.press()).toBe(false)
    expect(onClose).toHaveBeenCalledTimes(1)

    act(() => ref.current?.present())
    settleSheets()
    expect(screen.getByText('Rules')).toBeTruthy()
    // The void drops the handler's false, so the act callback returns nothing.
    act(() => void back.press())
    settleSheets()
    expect(onClose).toHaveBeenCalledTimes(2)
    expect(screen.queryByText('Rules')).toBeNull()

    unmount()
    expect(back.remove).toHaveBeenCalled()
  })

  it.each([
    [{}, { maxHeight: size.height * 0.7 }],
    [{ maxHeight: 0.5 }, { maxHeight: size.height * 0.5 }],
    [{ fixedHeight: 0.4 }, { maxHeight: size.height * 0.4, height: size.height * 0.4 }],
  ])('sizes its content with %p', (props, heights) => {
    captureBackPress()
    const ref = createRef<BottomSheetModal>()
    renderWithSheets(<Modal modalRef={ref} testID="rules-modal" {...props} />)
    act(() => ref.current?.present())
    settleSheets()
    // Heights are fractions of the screen: at a height of 1000, the default 0.7 would give a
    // maxHeight of 700.
    const content = StyleSheet.flatten(screen.getByTestId('rules-modal').props.style)
    expect(content).toMatchObject(heights)
    // toMatchObject accepts extra keys, so a stray fixed height has to be ruled out separately.
    if (!('height' in heights)) expect(content).not.toHaveProperty('height')
  })
})
