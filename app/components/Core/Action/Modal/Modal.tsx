import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  useBottomSheetModal,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet'
import { useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode, type RefObject } from 'react'
import {
  BackHandler,
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native'
import { Easing, useSharedValue } from 'react-native-reanimated'

import { uiConventions } from '@/platform/uiConventions'
import { border, size, useTheme, type Theme } from '@/theme'

import { useSafeAreaInsetPadding } from '../../../Screen'
import { Backdrop, useSheetClosing } from '../Backdrop'
import { readableSheetParts } from '../SheetParts'

export interface ModalProps {
  children?: ReactNode
  /** Receives the sheet's handle. */
  modalRef: RefObject<BottomSheetModal | null>
  /** Drawn above the content; the component given at the first display stays in use. */
  HeaderComponent?: ComponentType
  FooterComponent?: ComponentType
  onClose?: () => void
  style?: StyleProp<ViewStyle>
  /** Fixes the content's height at this fraction of the screen height. */
  fixedHeight?: number
  /** The content's greatest height as a fraction of the screen height; default 0.7. */
  maxHeight?: number
  scrollViewProps?: ScrollViewProps
  topInset?: number
  bottomInset?: number
  useKeyboardView?: boolean
  keyboardOffset?: number
  testID?: string
}

const BOTTOM_EDGE = ['bottom'] as const
const ANIMATION_MS = 250

const $backgroundStyle = ({ colors }: Theme): ViewStyle => ({
  backgroundColor: colors.palette.neutral.contrastText,
  borderRadius: border.medium,
})

/**
 * A sheet as high as its content, with its own close step (`onClose`, close, then every presented sheet)
 * for a tap outside and for each press of the Android back button while it is on screen.
 */
export function Modal(props: ModalProps) {
  const { children, modalRef, FooterComponent, onClose, style, fixedHeight, maxHeight = 0.7 } = props
  const { scrollViewProps, topInset, bottomInset = 0, useKeyboardView, keyboardOffset = 270, testID } = props
  const theme = useTheme()
  const { dismissAll } = useBottomSheetModal()
  const [HeaderComponent] = useState(() => props.HeaderComponent)
  const bottomPadding = useSafeAreaInsetPadding(BOTTOM_EDGE)
  // The measured content height; as the backdrop's index it turns the backdrop opaque once measured.
  const contentHeight = useSharedValue(0)
  const animationConfigs = useBottomSheetTimingConfigs({ duration: ANIMATION_MS, easing: Easing.ease })
  const sheetClosing = useSheetClosing()

  const closeStep = useCallback(() => {
    onClose?.()
    modalRef.current?.close()
    dismissAll()
  }, [onClose, modalRef, dismissAll])

  const closeStepRef = useRef(closeStep)
  useEffect(() => {
    closeStepRef.current = closeStep
  })
  // The back press closes the sheets and still goes on to the navigation.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeStepRef.current()
      return false
    })
    return () => subscription.remove()
  }, [])

  const renderBackdrop = useCallback(
    (backdropProps: BottomSheetBackdropProps) =>
      uiConventions.sheetBackdrop === 'app' ? (
        <Backdrop
          style={backdropProps.style}
          animatedIndex={contentHeight}
          onClose={closeStep}
          closing={sheetClosing.closing}
          testID={testID && `${testID}-backdrop`}
        />
      ) : (
        <BottomSheetBackdrop {...backdropProps} pressBehavior="close" onPress={closeStep} />
      ),
    [contentHeight, closeStep, sheetClosing.closing, testID],
  )

  const renderFooter = useCallback(
    (footerProps: BottomSheetFooterProps) =>
      FooterComponent ? (
        <BottomSheetFooter {...footerProps} bottomInset={0}>
          <FooterComponent />
        </BottomSheetFooter>
      ) : null,
    [FooterComponent],
  )

  const onContentLayout = (event: LayoutChangeEvent) => {
    contentHeight.set(event.nativeEvent.layout.height)
  }

  const heights: ViewStyle = fixedHeight
    ? { maxHeight: size.height * fixedHeight, height: size.height * fixedHeight }
    : { maxHeight: size.height * maxHeight }
  const scroll = <BottomSheetScrollView {...scrollViewProps}>{children}</BottomSheetScrollView>

  return (
    <BottomSheetModal
      {...readableSheetParts}
      ref={modalRef}
      animateOnMount
      enableDynamicSizing
      animationConfigs={animationConfigs}
      onAnimate={sheetClosing.onAnimate}
      onChange={sheetClosing.onChange}
      onDismiss={sheetClosing.onDismiss}
      enablePanDownToClose
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      topInset={topInset}
      bottomInset={bottomInset}
      backdropComponent={renderBackdrop}
      footerComponent={FooterComponent ? renderFooter : undefined}
      backgroundStyle={[$backgroundStyle(theme), style]}
      handleIndicatorStyle={{ backgroundColor: theme.colors.transparent }}
    >
      <BottomSheetView style={[heights, bottomPadding]} onLayout={onContentLayout} testID={testID}>
        {HeaderComponent && <HeaderComponent />}
        {useKeyboardView ? (
          <KeyboardAvoidingView behavior={uiConventions.sheetKeyboardBehavior} keyboardVerticalOffset={keyboardOffset}>
            {scroll}
          </KeyboardAvoidingView>
        ) : (
          scroll
        )}
      </BottomSheetView>
    </BottomSheetModal>
  )
}
