import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import type { RefObject } from 'react'
import { View, type ViewStyle } from 'react-native'

import { Button, Illustration, Text } from '@/components'
import { BottomSheetWrapper } from '@/components/BottomSheetWrapper'
import { spacing, useTheme } from '@/theme'

export interface ErrorBottomsheetProps {
  modalRef: RefObject<BottomSheetModal | null>
  title: string
  description: string
  buttonTitle: string
  onButtonPress: () => unknown
  testID?: string
}

/** A failure that the user has to answer: neither a tap outside nor a drag closes it, only its button. */
export function ErrorBottomsheet({
  modalRef,
  title,
  description,
  buttonTitle,
  onButtonPress,
  testID,
}: ErrorBottomsheetProps) {
  const { palette } = useTheme().colors
  return (
    <BottomSheetWrapper ref={modalRef} dontCloseOnOverlayPress withDivider={false} testID={testID}>
      <View style={$content}>
        <Illustration illustration="goal-getter" size={160} />
        <Text preset="h20" weight="bold" align="center" color={palette.neutral[900]} text={title} />
        <Text preset="p14" align="center" color={palette.neutral.main} text={description} />
        <Button
          preset="outlined"
          size="large"
          fullWidth
          text={buttonTitle}
          onPress={onButtonPress}
          testID={testID && `${testID}-button`}
        />
      </View>
    </BottomSheetWrapper>
  )
}

const $content: ViewStyle = { alignItems: 'center', gap: spacing.medium, padding: spacing.large }
