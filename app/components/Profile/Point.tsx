import { useNavigation } from '@react-navigation/native'

import { goToZembraPoint, type NavigationHandle } from '@/navigators/navigationFunctions'
import { spacing, useTheme } from '@/theme'
import { formatNumber } from '@/utils/numberFormat'

import { Row } from '../Column'
import { RectButton } from '../Core/Action'
import { Icon } from '../IconSet'
import { Text } from '../Text'
import { pointsOf } from './pointsOf'

export interface PointData {
  point?: unknown
}

export interface PointProps {
  data?: PointData
  testID?: string
}

/** The points balance with its link to the points overview. */
export function Point({ data, testID = 'profile-point' }: PointProps) {
  const { palette } = useTheme().colors
  const navigation = useNavigation<NavigationHandle>()
  if (!data) return null
  return (
    <Row contentStyle="fitContent" alignment="center" arrangement="between" testID={testID}>
      <Row contentStyle="fitContent" alignment="center" style={$gap}>
        <Icon name="zembra-point" size={16} color={palette.primary.main} />
        <Text preset="b14" weight="bold" text={formatNumber(pointsOf(data.point))} testID={`${testID}-balance`} />
        <Text preset="p12" color={palette.neutral[400]} text="Zembra Points" />
      </Row>
      <RectButton
        onPress={() => goToZembraPoint(navigation)}
        accessibilityRole="link"
        testID={`${testID}-detail-press`}
      >
        <Text preset="b12" weight="bold" color={palette.primary.main} text="Detail Points" />
      </RectButton>
    </Row>
  )
}

const $gap = { gap: spacing.extraSmall }
