import { TouchableOpacity, type ViewStyle } from 'react-native'

import { useTheme } from '@/theme'

import { Column } from '../../Column'

export interface DotProps {
  active?: boolean
  onPress?: () => void
  testID?: string
}

const $share: ViewStyle = { flex: 1 }

/** One segment of a page indicator: dots in a row share its width and read as a segmented bar. */
export function Dot({ active, onPress, testID }: DotProps) {
  const { palette } = useTheme().colors
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(active) }}
      style={$share}
      testID={testID}
    >
      <Column
        contentStyle="fitContent"
        height={6}
        borderRadius={999}
        backgroundColor={active ? palette.primary.main : palette.neutral[100]}
        testID={testID && `${testID}-bar`}
      />
    </TouchableOpacity>
  )
}
