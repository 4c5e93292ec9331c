import { useNavigation } from '@react-navigation/native'
import { Image, type ImageStyle, type ViewStyle } from 'react-native'

import { goToRedeemZembraPoint, type NavigationHandle } from '@/navigators/navigationFunctions'
import { border, spacing, useTheme } from '@/theme'
import { formatNumber } from '@/utils/numberFormat'

import { Column, Row } from '../Column'
import { RectButton } from '../Core/Action'
import { Icon } from '../IconSet'
import { Text } from '../Text'
import { pointsOf } from './pointsOf'

export interface PointInfoProps {
  /** The balance under `point`; nothing is drawn without `data`. */
  data?: { point?: unknown }
  testID?: string
}

const HEADER_PICTURE = require('../../../assets/illustrations/bg-header.png')

/** The balance in the primary block, and below it the row that leads to redeeming a code. */
export function PointInfo({ data, testID = 'point-info' }: PointInfoProps) {
  const { palette } = useTheme().colors
  const navigation = useNavigation<NavigationHandle>()
  if (!data) return null
  const contrast = palette.primary.contrastText
  return (
    <Column contentStyle="fitContent" testID={testID}>
      <Column
        contentStyle="fitContent"
        backgroundColor={palette.primary.main}
        borderRadius={{ tl: border.medium, tr: border.medium }}
        padding={spacing.medium}
        overflow="hidden"
        style={$gap}
      >
        <Image source={HEADER_PICTURE} style={$picture} resizeMode="cover" />
        <Text preset="b14" color={contrast} tx="account.zembraPoint.myZembraPoint" />
        <Row contentStyle="fitContent" alignment="center" style={$gap}>
          <Icon name="zembra-point" size={24} color={contrast} />
          <Text preset="h24" color={contrast} text={formatNumber(pointsOf(data.point))} testID={`${testID}-balance`} />
        </Row>
      </Column>
      <RectButton
        onPress={() => goToRedeemZembraPoint(navigation)}
        accessibilityRole="link"
        arrangement="leading"
        padding={spacing.small}
        backgroundColor={palette.primary[50]}
        borderColor={palette.primary.main}
        borderWidth={{ l: 1, r: 1, b: 1 }}
        borderRadius={{ bl: border.medium, br: border.medium }}
        style={$gap}
        testID={`${testID}-redeem-press`}
      >
        <Icon name="zp-coin" preset="image" size={24} />
        <Text
          preset="b14"
          weight="bold"
          color={palette.primary.main}
          tx="account.zembraPoint.takeFreeZembraPoints"
          style={$flex}
        />
        <Icon name="chevron-right" size={20} color={palette.primary.main} />
      </RectButton>
    </Column>
  )
}

const $gap: ViewStyle = { gap: spacing.extraSmall }
const $flex = { flex: 1 }
// The whole picture at the block's height, against its right edge.
const $picture: ImageStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, aspectRatio: 750 / 320 }
