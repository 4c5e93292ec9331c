import {
  BottomSheetFooter,
  BottomSheetScrollView,
  useBottomSheetModal,
  type BottomSheetFooterProps,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet'
import { useCallback, useMemo, type ReactNode, type Ref } from 'react'
import { View, type LayoutChangeEvent, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native'
import { useSharedValue } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useTheme } from '@/theme'
import { useCombinedRefs } from '@/utils/hooks/useCombinedRefs'

import { ModalBottomSheet } from '../ModalBottomSheet'
import type { TextProps } from '../Text'
import { SheetHeader } from './SheetHeader'

export interface BottomSheetWrapperProps {
  /** Receives the sheet's handle: `present()`, `dismiss()`, `close()`. */
  ref?: Ref<BottomSheetModal>
  title?: string | TextProps
  /** Ends the header with a close glyph that dismisses the sheet without `onClose`. */
  showCloseButton?: boolean
  closeButtonComponent?: ReactNode
  headerComponent?: ReactNode
  headerStyle?: StyleProp<ViewStyle>
  /** A divider under the header; default on. */
  withDivider?: boolean
  /**
   * Heights to snap to ("50%"): the header stays and the content scrolls under it. Without them the sheet
   * sizes itself to header and content, up to the screen's height, beyond which both scroll.
   */
  snapPoints?: (string | number)[]
  children?: ReactNode
  /**
   * With snap points: the content brings its own sheet list (`BottomSheetFlatList`), so it fills the room
   * under the header instead of sitting in the wrapper's scroll view.
   */
  contentScrolls?: boolean
  style?: StyleProp<ViewStyle>
  ScrollViewProps?: ScrollViewProps
  /** Reaches the content only when there are no `snapPoints`. */
  onLayout?: (event: LayoutChangeEvent) => void
  /** Fixed at the sheet's bottom edge over its content. */
  footerComponent?: ReactNode
  /** A tap outside does nothing and the sheet cannot be dragged down. */
  dontCloseOnOverlayPress?: boolean
  /** Runs when a tap outside closes the sheet, before it is dismissed. */
  onClose?: () => void
  /** Runs once the sheet has been dismissed, however it was closed. */
  onDismiss?: () => void
  /** Runs each time the sheet opens or snaps. */
  onPresent?: () => void
  /** Inner test ids derive from it (`-backdrop`, `-close`, `-divider`). */
  testID?: string
}

/** The standard sheet: a header, content that sizes itself or fills snap points, and a fixed footer. */
export function BottomSheetWrapper(props: BottomSheetWrapperProps) {
  const {
    ref,
    title,
    showCloseButton,
    closeButtonComponent,
    headerComponent,
    headerStyle,
    withDivider = true,
    snapPoints,
    children,
    contentScrolls,
    style,
    ScrollViewProps,
    onLayout,
    footerComponent,
    dontCloseOnOverlayPress,
    onClose,
    onDismiss,
    onPresent,
    testID,
  } = props
  const { colors } = useTheme()
  const sheetRef = useCombinedRefs(ref)
  const { dismissAll } = useBottomSheetModal()
  const { top, bottom } = useSafeAreaInsets()
  const bottomInset = useMemo(() => ({ paddingBottom: bottom }), [bottom])
  // Stays 0: the backdrop never dims, yet it covers the screen and takes every tap there.
  const backdropIndex = useSharedValue(0)

  const closeOnOverlay = useCallback(() => {
    onClose?.()
    sheetRef.current?.dismiss()
    dismissAll()
  }, [onClose, sheetRef, dismissAll])

  const onChange = useCallback(
    (index: number) => {
      if (index >= 0) onPresent?.()
    },
    [onPresent],
  )

  const renderFooter = useCallback(
    (footerProps: BottomSheetFooterProps) => (
      <BottomSheetFooter {...footerProps} bottomInset={0}>
        {footerComponent}
      </BottomSheetFooter>
    ),
    [footerComponent],
  )

  const header = (
    <SheetHeader
      title={title}
      showCloseButton={showCloseButton}
      closeButtonComponent={closeButtonComponent}
      headerComponent={headerComponent}
      headerStyle={headerStyle}
      withDivider={withDivider}
      onClosePress={() => sheetRef.current?.dismiss()}
      testID={testID}
    />
  )
  const hasHeader = Boolean(title || showCloseButton || closeButtonComponent || headerComponent)

  // The same element while these stay the same, so a re-render of the sheet leaves the content alone.
  const body = useMemo(
    () => (
      <View style={[bottomInset, style]} onLayout={snapPoints ? undefined : onLayout}>
        {children}
      </View>
    ),
    [children, onLayout, snapPoints, style, bottomInset],
  )

  // With snap points the header stays put and the content scrolls in the room under it, up to the
  // footer. Without them the header rides in the scroll view, pinned at its top, so that the sheet's
  // measured height holds header and content together.
  const content = snapPoints ? (
    <>
      {header}
      {contentScrolls ? (
        <View style={[$fill, bottomInset, style]}>{children}</View>
      ) : (
        <BottomSheetScrollView
          enableFooterMarginAdjustment={Boolean(footerComponent)}
          {...ScrollViewProps}
          style={$fill}
          testID={testID && `${testID}-scroll`}
        >
          {body}
        </BottomSheetScrollView>
      )}
    </>
  ) : (
    <BottomSheetScrollView stickyHeaderIndices={hasHeader ? [0] : undefined} {...ScrollViewProps} style={style}>
      {hasHeader && <View style={{ backgroundColor: colors.palette.neutral.contrastText }}>{header}</View>}
      {body}
    </BottomSheetScrollView>
  )

  return (
    <ModalBottomSheet
      ref={sheetRef}
      snapPoints={snapPoints}
      enableDynamicSizing={!snapPoints}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      topInset={top}
      onDismiss={onDismiss}
      onChange={onChange}
      footerComponent={footerComponent ? renderFooter : undefined}
      enablePanDownToClose={!dontCloseOnOverlayPress}
      dontCloseOnOverlayPress={dontCloseOnOverlayPress}
      onClose={closeOnOverlay}
      animatedIndex={backdropIndex}
      testID={testID}
    >
      {content}
    </ModalBottomSheet>
  )
}

const $fill: ViewStyle = { flex: 1 }
