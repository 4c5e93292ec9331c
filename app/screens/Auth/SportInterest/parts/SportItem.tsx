import { memo } from 'react'
import { Pressable, type PressableStateCallbackType, type ViewStyle } from 'react-native'

import { NI, Text } from '@/components'
import { spacing, useTheme } from '@/theme'

type TileIcon = (typeof NI.IconTsx)[NI.IconTsxName]

export interface SportItemProps {
  selected: boolean
  name: string
  icon: TileIcon
  onPress: () => void
  testID?: string
}

const ICON_SIZE = 80

/** One sport of the grid: its two-colour tile, orange when picked, above its name. */
export const SportItem = memo(function SportItem({ selected, name, icon: Icon, onPress, testID }: SportItemProps) {
  const { primary, neutral } = useTheme().colors.palette
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={name}
      style={({ pressed }: PressableStateCallbackType) => [$tile, pressed && $pressed]}
      testID={testID}
    >
      <Icon
        size={ICON_SIZE}
        color={selected ? primary.main : primary[200]}
        color2={selected ? primary[200] : primary[50]}
        testID={testID && `${testID}-icon`}
      />
      <Text preset="b12" align="center" color={neutral.dark} text={name} numberOfLines={2} />
    </Pressable>
  )
})

const $tile: ViewStyle = { flex: 1, alignItems: 'center', gap: spacing.extraSmall, paddingHorizontal: spacing.tiny }
const $pressed: ViewStyle = { opacity: 0.8 }
