import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet'
import { View, type ViewStyle } from 'react-native'

/** The library's handle, without its "adjustable" role: nothing to drag for a screen reader. */
function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  )
}

/** The sheet's plain surface; the library's own is an unnamed slider for assistive technology. */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[$surface, style]} />
}

const $surface: ViewStyle = { backgroundColor: 'white' }

/**
 * The library makes a sheet, its surface and its handle "adjustable" elements named "Bottom Sheet": sliders
 * without a value in a browser, and on the phones one element whose reader cannot reach the buttons inside.
 * Every sheet of the app takes these in their place, so its content is read as it is drawn.
 */
export const readableSheetParts = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
  handleComponent: SheetHandle,
  backgroundComponent: SheetBackground,
} satisfies Partial<BottomSheetModalProps>
