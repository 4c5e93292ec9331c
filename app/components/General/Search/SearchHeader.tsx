import type { ReactNode } from 'react'
import { TouchableOpacity, View } from 'react-native'

import { spacing, useTheme } from '@/theme'

import { Column, Row } from '../../Column'
import { iconButtonLabel } from '../../Icon'
import { Icon } from '../../IconSet'

export interface SearchHeaderProps {
  onBack: () => void
  /** The field in the title's place. */
  children: ReactNode
  testID: string
}

const BACK_GLYPH = 'chevron-left'

/** The search screens' bar: a back chevron and a field, 66 points high on the background colour. */
export function SearchHeader({ onBack, children, testID }: SearchHeaderProps) {
  const { colors } = useTheme()
  return (
    <Row contentStyle="fitContent" alignment="center" height={66} backgroundColor={colors.background} testID={testID}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={iconButtonLabel(BACK_GLYPH)}
        testID={`${testID}-back`}
      >
        <View style={{ paddingLeft: spacing.large, paddingRight: spacing.medium }}>
          <Icon name={BACK_GLYPH} size={24} color={colors.palette.neutral[500]} />
        </View>
      </TouchableOpacity>
      <Column contentStyle="fillContainer" padding={{ r: spacing.large }}>
        {children}
      </Column>
    </Row>
  )
}
