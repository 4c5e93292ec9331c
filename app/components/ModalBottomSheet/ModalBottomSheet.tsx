import { BottomSheetModal, type BottomSheetBackdropProps, type BottomSheetModalProps } from '@gorhom/bottom-sheet'
import { useCallback, type ReactNode, type Ref } from 'react'
import type { ViewStyle } from 'react-native'
import type { SharedValue } from 'react-native-reanimated'

import { border, useTheme } from '@/theme'

import { Backdrop, useSheetClosing } from '../Core/Action/Backdrop'
import { readableSheetParts } from '../Core/Action/SheetParts'
import { SheetFocusTrap } from './SheetFocusTrap'
import { useSheetHandle } from './useSheetHandle'

export interface ModalBottomSheetProps extends Omit<
  BottomSheetModalProps,
  'animatedIndex' | 'backdropComponent' | 'children'
> {
  children?: ReactNode
  ref?: Ref<BottomSheetModal>
  /** Read by the backdrop alone, in place of the sheet's own position. */
  animatedIndex?: SharedValue<number>
  /** Runs on a tap on the backdrop. */
  onClose?: () => void
  /** Takes `onClose` away from the backdrop: a tap outside the sheet does nothing. */
  dontCloseOnOverlayPress?: boolean
  /** Inner test ids derive from it. */
  testID?: string
}

const $background: ViewStyle = { borderTopLeftRadius: border.large, borderTopRightRadius: border.large }

/**
 * The platform's bottom-sheet modal with the app's backdrop, rounded top corners and an invisible handle bar;
 * on the web, keyboard focus stays inside it while it is open. Its ref gets the platform sheet's handle, whose
 * present waits while a sheet slides out (`useSheetHandle`).
 */
export function ModalBottomSheet({
  ref,
  children,
  animatedIndex,
  onClose,
  dontCloseOnOverlayPress,
  testID,
  onAnimate,
  onChange,
  onDismiss,
  ...sheetProps
}: ModalBottomSheetProps) {
  const { colors } = useTheme()
  const sheetClosing = useSheetClosing({ onAnimate, onChange, onDismiss })
  const sheetRef = useSheetHandle(ref, sheetClosing.closing)
  const closeOnTap = dontCloseOnOverlayPress ? undefined : onClose
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <Backdrop
        style={props.style}
        animatedIndex={animatedIndex ?? props.animatedIndex}
        onClose={closeOnTap}
        closing={sheetClosing.closing}
        testID={testID && `${testID}-backdrop`}
      />
    ),
    [animatedIndex, closeOnTap, sheetClosing.closing, testID],
  )
  return (
    <BottomSheetModal
      {...readableSheetParts}
      {...sheetProps}
      ref={sheetRef}
      onAnimate={sheetClosing.onAnimate}
      onChange={sheetClosing.onChange}
      onDismiss={sheetClosing.onDismiss}
      animateOnMount
      backdropComponent={renderBackdrop}
      backgroundStyle={$background}
      handleIndicatorStyle={{ backgroundColor: colors.transparent }}
    >
      <SheetFocusTrap />
      {children}
    </BottomSheetModal>
  )
}
