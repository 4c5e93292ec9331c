import { View, type ViewStyle } from 'react-native'

import { border, shadowStyle, spacing, useTheme } from '@/theme'

import { FadeIn } from '../animations'
import { Icon } from '../IconSet'
import { Text } from '../Text'

export interface TooltipInformationProps {
  /** Nothing is drawn while false. */
  open?: boolean
  /** Called by the close icon. */
  onClose?: () => void
  testID?: string
}

/** What the platform fee pays for, floating over the rows above the fee row. */
export function TooltipInformation({ open = false, onClose, testID }: TooltipInformationProps) {
  const { colors } = useTheme()
  if (!open) return null
  const ground = colors.background
  return (
    <View style={$anchor} testID={testID}>
      <FadeIn duration={500}>
        <View style={[$box, shadowStyle.large, { backgroundColor: ground, borderColor: colors.palette.neutral[100] }]}>
          <Text preset="p12" color={colors.palette.neutral[700]} tx="booking.transactionDetail.infoTransaction" />
          <View style={[$pointer, { backgroundColor: ground }]} />
          <Icon
            testID={testID && `${testID}-close`}
            preset="image"
            name="close-circle"
            size={16}
            color={colors.palette.neutral[300]}
            containerStyle={$close}
            onPress={onClose}
          />
        </View>
      </FadeIn>
    </View>
  )
}

// The tooltip takes no room: it hangs from a zero-height anchor over the content above it.
const $anchor: ViewStyle = { height: 0, zIndex: 20000, elevation: 20000 }
const $box: ViewStyle = {
  position: 'absolute',
  left: 10,
  top: -82,
  width: 160,
  padding: spacing.extraSmall,
  borderWidth: 0.5,
  borderRadius: border.small,
}
const $close: ViewStyle = { position: 'absolute', top: -6, right: -10 }
const $pointer: ViewStyle = {
  position: 'absolute',
  bottom: -8,
  left: spacing.huge,
  width: 10,
  height: 10,
  transform: [{ rotate: '134deg' }],
}
