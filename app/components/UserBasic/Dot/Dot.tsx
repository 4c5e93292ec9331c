import { TouchableOpacity, type ViewStyle } from 'react-native'
import { selectedState } from '@/utils/accessibility'

import { translate } from '@/i18n'
import { useTheme } from '@/theme'

import { Column } from '../../Column'

export interface DotProps {
  active?: boolean
  /** The page it leads to, from 1: its name is "Page n". */
  page: number
  onPress?: () => void
  testID?: string
}

const $share: ViewStyle = { flex: 1 }

/** One segment of a page indicator: dots in a row share its width and read as a segmented bar. */
export function Dot({ active, page, onPress, testID }: DotProps) {
  const { palette } = useTheme().colors
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate('a11y.page', { number: page })}
      {...selectedState(Boolean(active))}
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
