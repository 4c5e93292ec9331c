import { act, fireEvent, screen } from '@testing-library/react-native'
import { useEffect } from 'react'
import { StyleSheet } from 'react-native'

import { measureSheets, renderWithSheets, settleSheets } from '@test/sheetHarness'

import { ModalAlert } from './ModalAlert'

import { ModalEvent } from '.'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const open = (payload: Parameters<typeof ModalEvent.open>[0]) => {
  act(() => ModalEvent.open(payload))
  settleSheets()
}
const close = (payload?: Parameters<typeof ModalEvent.close>[0]) => {
  act(() => ModalEvent.close(payload))
  settleSheets()
}

describe('ModalAlert', () => {
  it('shows an opened dialog, keeps it up through its button, and closes it on a close event', () => {
    const onPress = jest.fn()
    renderWithSheets(<ModalAlert />)
    open({
      illustration: 'goal-getter',
      title: 'Booking saved',
      description: 'See you on the field',
      buttonProps: { text: 'Got it', onPress },
    })
    expect(screen.getByTestId('illustration-goal-getter')).toBeTruthy()
    expect(StyleSheet.flatten(screen.getByText('Booking saved').props.style)).toMatchObject({
      fontSize: 18,
      textAlign: 'center',
      marginBottom: 8,
    })
    expect(StyleSheet.flatten(screen.getByText('See you on the field').props.style).color).toBe('#4F566E') // the design's #777776, darkened to read on white

    fireEvent.press(screen.getByText('Got it'))
    settleSheets()
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(screen.getByText('Booking saved')).toBeTruthy()

    close({ duration: 1000 })
    expect(screen.queryByText('Booking saved')).toBeNull()
  })

  it('shows a dialog opened from the mount effect of a screen drawn before it', () => {
    function OpensOnMount() {
      useEffect(() => ModalEvent.open({ title: 'Location Access Permission!' }), [])
      return null
    }
    renderWithSheets(
      <>
        <OpensOnMount />
        <ModalAlert />
      </>,
    )
    settleSheets()
    expect(screen.getByText('Location Access Permission!')).toBeTruthy()
  })

  it('changes nothing on a close while no dialog shows', () => {
    renderWithSheets(<ModalAlert />)
    close()
    open({ title: 'Leave the activity?' })
    expect(screen.getByText('Leave the activity?')).toBeTruthy()
    close()
    close()
    expect(screen.queryByText('Leave the activity?')).toBeNull()
  })

  it('lets a close sent in the same step as the open win', () => {
    renderWithSheets(<ModalAlert />)
    act(() => {
      ModalEvent.open({ title: 'Saving…' })
      ModalEvent.close()
    })
    settleSheets()
    expect(screen.queryByText('Saving…')).toBeNull()
  })

  describe('a close with onClosed', () => {
    it('runs it at once while no dialog shows', () => {
      const onClosed = jest.fn()
      renderWithSheets(<ModalAlert />)
      act(() => ModalEvent.close({ onClosed }))
      expect(onClosed).toHaveBeenCalledTimes(1)
    })

    it.each([
      ['not yet laid out', () => undefined],
      ['shown', settleSheets],
      [
        'still sliding in',
        () => {
          act(() => void jest.advanceTimersByTime(50))
          measureSheets()
        },
      ],
    ])('of a dialog %s runs it once the dialog has gone', (_case, showing) => {
      const onClosed = jest.fn()
      renderWithSheets(<ModalAlert />)
      act(() => ModalEvent.open({ title: 'Delete?' }))
      showing()
      act(() => ModalEvent.close({ onClosed }))
      expect(onClosed).not.toHaveBeenCalled()
      settleSheets()
      expect(onClosed).toHaveBeenCalledTimes(1)
      expect(screen.queryByText('Delete?')).toBeNull()
    })

    it('drops it when another dialog opens before the first has gone', () => {
      const onClosed = jest.fn()
      renderWithSheets(<ModalAlert />)
      open({ title: 'First' })
      act(() => {
        ModalEvent.close({ onClosed })
        ModalEvent.open({ title: 'Second' })
      })
      settleSheets()
      expect(onClosed).not.toHaveBeenCalled()
    })
  })

  it('shows a dialog opened while the last one slides out, once that one has gone', () => {
    renderWithSheets(<ModalAlert />)
    open({ title: 'Log out?' })
    act(() => ModalEvent.close())
    act(() => void jest.advanceTimersByTime(50))
    act(() => ModalEvent.open({ title: 'Log out again?' }))
    settleSheets()
    expect(screen.getByText('Log out again?')).toBeTruthy()
    close()
    expect(screen.queryByText('Log out again?')).toBeNull()
  })

  it('lets a close sent while a dialog from the queue slides in wait for it, then run its follow-up once', () => {
    const onClosed = jest.fn()
    renderWithSheets(<ModalAlert />)
    open({ title: 'Log out?' })
    act(() => ModalEvent.close())
    act(() => void jest.advanceTimersByTime(50))
    act(() => ModalEvent.open({ title: 'Log out again?' }))
    // The first one goes; the second is drawn and starts to slide in, and has not come up yet.
    for (let step = 0; step < 40 && !screen.queryByText('Log out again?'); step++) {
      act(() => void jest.advanceTimersByTime(50))
    }
    expect(screen.getByText('Log out again?')).toBeTruthy()

    act(() => ModalEvent.close({ onClosed }))
    expect(onClosed).not.toHaveBeenCalled()
    settleSheets()
    expect(onClosed).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('Log out again?')).toBeNull()
  })

  it('shows the latest payload when a dialog opens over another', () => {
    renderWithSheets(<ModalAlert />)
    open({ title: 'First' })
    open({ title: 'Second' })
    expect(screen.queryByText('First')).toBeNull()
    expect(screen.getByText('Second')).toBeTruthy()
  })

  it('closes on a tap outside, unless the dialog was sent with dontCloseOnOverlayPress', () => {
    renderWithSheets(<ModalAlert />)
    open({ title: 'Allow location?', dontCloseOnOverlayPress: true })
    fireEvent.press(screen.getByTestId('modal-alert-backdrop'))
    settleSheets()
    expect(screen.getByText('Allow location?')).toBeTruthy()

    open({ title: 'Saved' })
    fireEvent.press(screen.getByTestId('modal-alert-backdrop'))
    settleSheets()
    expect(screen.queryByText('Saved')).toBeNull()
  })

  it('draws no picture for a payload with both an illustration and an image', () => {
    renderWithSheets(<ModalAlert />)
    open({ illustration: 'goal-getter', image: { source: { uri: 'https://example.test/a.png' } }, title: 'Both' })
    expect(screen.queryByTestId('illustration-goal-getter')).toBeNull()
    expect(screen.getByText('Both')).toBeTruthy()
  })
})
