/*
 * Renders each toast kind both shown and slid away, and checks the focus and screen-reader props
 * derived from `isVisible`.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native'
import type { ToastConfigParams } from 'react-native-toast-message'

import { toastConfig } from './toastConfig'

const params = (isVisible: boolean): ToastConfigParams<unknown> => ({
  type: 'error',
  position: 'top',
  visibilityTime: 5000,
  isVisible,
  text1: 'Gagal memuat',
  show: jest.fn(),
  hide: jest.fn(),
  onPress: jest.fn(),
  props: {},
})

describe('toastConfig', () => {
  it.each(['success', 'error', 'info'] as const)(
    'the %s toast is a keyboard stop only while shown, and hidden from screen readers once it slid away',
    (kind) => {
      for (const isVisible of [true, false]) {
        // Each entry is a function from the toast's params to an element, so it is called rather
        // than used as a component.
        render(<>{toastConfig[kind]!(params(isVisible))}</>)
        // The slid-away toast is `aria-hidden`, and the query would skip it without
        // `includeHiddenElements`.
        const toast = screen.getByTestId('toastTouchableContainer', { includeHiddenElements: true })
        expect(toast.props.focusable).toBe(isVisible)
        expect(isHiddenFromAccessibility(toast)).toBe(!isVisible)
        screen.unmount()
      }
    },
  )
})
