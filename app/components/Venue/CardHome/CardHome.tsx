import { TouchableOpacity, type ViewStyle } from 'react-native'

import { border, spacing, useTheme } from '@/theme'
import { formatCurrencyCash } from '@/utils/numberFormat'

import { CARD_WIDTH, merchantPictureUrl, SkeletonLoading, stockPictureSource } from '../../Activity'
import { Column, Row } from '../../Column'
import { Icon } from '../../IconSet'
import { Image } from '../../Image'
import { Spacer } from '../../Screen'
import { Text } from '../../Text'

export { CARD_WIDTH }

export interface CardHomeData {
  pictureUrl?: string
  price?: number
  title?: string
  location?: string
  sportTypes?: readonly string[]
}

export interface CardHomeProps {
  data?: CardHomeData
  isSkeleton?: boolean
  onPress?: () => void
  testID?: string
}

/** A narrow venue card of Home's venue row: the picture with its lowest price, the name, address and sports. */
export function CardHome({ data = {}, isSkeleton, onPress, testID }: CardHomeProps) {
  const { palette } = useTheme().colors
  if (isSkeleton) return <SkeletonLoading testID={testID && `${testID}-skeleton`} />
  const grey = palette.neutral[500]
  const picture = data.pictureUrl || merchantPictureUrl()
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={onPress} style={$card} testID={testID}>
      <Column contentStyle="fitContent" width={CARD_WIDTH} height={CARD_WIDTH}>
        <Image
          source={picture ? { uri: picture } : undefined}
          fallback={stockPictureSource()}
          contentFit="cover"
          style={[$picture, { backgroundColor: palette.neutral[100] }]}
          testID={testID && `${testID}-picture`}
        />
        <Column
          contentStyle="fitContent"
          padding={{ h: spacing.extraSmall, v: spacing.micro }}
          borderRadius={{ tr: border.small }}
          backgroundColor={palette.success.main}
          style={$priceLabel}
        >
          <Text preset="b12" weight="bold" color={palette.neutral.contrastText} text={formatCurrencyCash(data.price)} />
        </Column>
      </Column>
      <Spacer length={spacing.extraSmall} />
      <Text preset="b14" weight="bold" numberOfLines={2} text={data.title ?? ''} />
      <Row contentStyle="fitContent" alignment="center" margin={{ t: spacing.tiny }}>
        <Icon preset="image" name="location" size={14} color={grey} />
        <Spacer horizontal length={spacing.tiny} />
        <Text preset="p12" color={grey} numberOfLines={1} style={$shrink} text={data.location ?? ''} />
      </Row>
      <Row contentStyle="fitContent" alignment="center" margin={{ t: spacing.tiny }}>
        <Icon preset="image" name="soccer-field" size={14} color={grey} />
        <Spacer horizontal length={spacing.tiny} />
        <Text preset="p12" color={grey} numberOfLines={1} style={$shrink} text={(data.sportTypes ?? []).join(', ')} />
      </Row>
    </TouchableOpacity>
  )
}

const $card: ViewStyle = { width: CARD_WIDTH }
const $picture = { width: CARD_WIDTH, height: CARD_WIDTH, borderRadius: border.small }
const $priceLabel: ViewStyle = { position: 'absolute', left: 0, bottom: 0 }
const $shrink = { flexShrink: 1 }
