import type { ViewStyle } from 'react-native'

import { NI, Row, Text } from '@/components'
import { translate } from '@/i18n'
import { useTheme } from '@/theme'
import { formatNumber } from '@/utils/numberFormat'

/** The points row's title as one line of text: the name of the switch beside it. */
export const pointsLabel = (points: number) =>
  `${translate('activity.paymentScreen.paymentMethod.use')} ${formatNumber(points)} ${translate('activity.paymentScreen.paymentMethod.point')}`

/** "Use <points> Zembra Point": the title of a payment's points row. */
export function PointsTitle({ points, testID }: { points: number; testID: string }) {
  const { palette } = useTheme().colors
  return (
    <Row contentStyle="fitContent" alignment="center" style={$shrink}>
      <Text preset="p12" color={palette.neutral[900]} tx="activity.paymentScreen.paymentMethod.use" />
      <Text preset="p12" text=" " />
      <NI.Icon name="zembra-point" size={18} color={palette.primary.main} />
      <Text
        preset="b12"
        weight="bold"
        color={palette.primary.main}
        text={` ${formatNumber(points)} `}
        testID={testID}
      />
      <Text preset="p12" color={palette.neutral[900]} tx="activity.paymentScreen.paymentMethod.point" />
    </Row>
  )
}

const $shrink: ViewStyle = { flexShrink: 1, flexGrow: 1 }
