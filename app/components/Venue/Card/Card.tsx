import { TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native'

import { border, shadowStyle, spacing, useTheme } from '@/theme'
import { formatCurrency, formatUnit } from '@/utils/numberFormat'

import { CardSkeleton, IMAGE_SIZE } from '../../Activity'
import { Column, Row } from '../../Column'
import { Icon } from '../../IconSet'
import { Image } from '../../Image'
import { Spacer } from '../../Screen'
import { Text } from '../../Text'

export interface VenueCardData {
  name?: string
  location?: string
  /** The venue's sport names, already joined with ", ". */
  sportTypes?: string
  price?: number
  /** Kilometres. */
  distance?: number | null
  ads?: boolean
  pictureUrl?: string
  /** A fixed width; without it the card takes the width its list gives it. */
  cardWidth?: number
}

export interface CardProps {
  data?: VenueCardData
  isSkeleton?: boolean
  onPress?: () => void
  testID?: string
}

function Line({ icon, text }: { icon: string; text?: string }) {
  const { palette } = useTheme().colors
  return (
    <Row contentStyle="fitContent" alignment="center" margin={{ t: spacing.tiny }}>
      <Icon preset="image" name={icon} size={14} color={palette.neutral[400]} />
      <Spacer horizontal length={spacing.tiny} />
      <Text preset="p12" color={palette.neutral[500]} numberOfLines={1} style={$shrink} text={text ?? ''} />
    </Row>
  )
}

function CornerBadge({ data, testID }: { data: VenueCardData; testID?: string }) {
  const { palette } = useTheme().colors
  if (data.ads === true) {
    return (
      <Text
        preset="b12"
        weight="bold"
        color={palette.primary.main}
        style={[$badge, { backgroundColor: palette.secondary[50] }]}
        text="Ads"
        testID={testID && `${testID}-ads`}
      />
    )
  }
  if (typeof data.distance !== 'number' || !Number.isFinite(data.distance)) return null
  return (
    <Text
      preset="b12"
      color={palette.neutral[600]}
      style={[$badge, { backgroundColor: palette.neutral[50] }]}
      text={formatUnit(data.distance)}
      testID={testID && `${testID}-distance`}
    />
  )
}

/** One recommended venue: its cover, name, place, sports, lowest price and an "Ads" mark or the distance. */
export function Card({ data = {}, isSkeleton, onPress, testID }: CardProps) {
  const { palette } = useTheme().colors
  if (isSkeleton) {
    return (
      <CardSkeleton
        raised
        blockRadius={border.small}
        lineGap={spacing.extraSmall}
        testID={testID && `${testID}-skeleton`}
      />
    )
  }
  const frame: ViewStyle = {
    borderColor: palette.neutral[100],
    backgroundColor: palette.neutral.contrastText,
    ...(data.cardWidth !== undefined && { width: data.cardWidth }),
  }
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={[$card, shadowStyle.small, frame]}>
        <Row contentStyle="fitContent" alignment="start">
          <View style={[$picture, { backgroundColor: palette.neutral[50] }]}>
            {data.pictureUrl ? <Image source={{ uri: data.pictureUrl }} size={IMAGE_SIZE} /> : null}
          </View>
          <Spacer horizontal length={spacing.small} />
          <Column arrangement="between" style={$details}>
            <Column contentStyle="fitContent">
              <Text
                preset="b14"
                weight="bold"
                numberOfLines={2}
                text={data.name ?? ''}
                testID={testID && `${testID}-name`}
              />
              <Line icon="location" text={data.location} />
              <Line icon="soccer-field" text={data.sportTypes} />
            </Column>
            <Row contentStyle="fitContent" arrangement="between" alignment="end">
              <Column contentStyle="fitContent">
                <Text preset="p10" color={palette.neutral[500]} tx="venue.detailVenueScreen.fields.startPrice" />
                <Text
                  preset="b14"
                  weight="bold"
                  color={palette.primary.main}
                  text={formatCurrency(data.price)}
                  testID={testID && `${testID}-price`}
                />
              </Column>
              <CornerBadge data={data} testID={testID} />
            </Row>
          </Column>
        </Row>
      </View>
    </TouchableOpacity>
  )
}

const $card: ViewStyle = { borderWidth: 1, borderRadius: border.medium, padding: spacing.small }
const $picture: ViewStyle = { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: border.small, overflow: 'hidden' }
const $details: ViewStyle = { flex: 1, alignSelf: 'stretch' }
const $shrink: TextStyle = { flexShrink: 1 }
const $badge: TextStyle = {
  paddingHorizontal: spacing.extraSmall,
  paddingVertical: spacing.micro,
  borderRadius: border.small,
  overflow: 'hidden',
}
