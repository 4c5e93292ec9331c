/*
 * Draws an activity as a narrow upright card, or its placeholder while loading. It shares the data
 * shape and the picture and date helpers with the list card, so both follow the same fallbacks.
 * Unlike that card it shows the price in short form and as given, without taking off a discount.
 */
import type { Ref } from 'react'
import { TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native'

import { spacing, useTheme } from '@/theme'
import { formatCurrencyCash } from '@/utils/numberFormat'

import { cardDateText, cardPicture, stockPictureSource, type ActivityCardData } from '../Card'
import { Box } from '../../Box'
import { Column, Row } from '../../Column'
import { Icon } from '../../IconSet'
import { Image } from '../../Image'
import { Spacer } from '../../Screen'
import { Text } from '../../Text'
import { CARD_WIDTH } from './measures'
import { SkeletonLoading } from './SkeletonLoading'

export interface CompactCardProps {
  /**
   * Checked before the data is used, so a loading card needs no `data`.
   */
  isSkeleton?: boolean
  data?: ActivityCardData
  /**
   * Handed straight to the touchable, which is not disabled when this is missing.
   */
  onPress?: () => void
  /** Taken and left alone. */
  ref?: Ref<unknown>
  /**
   * The price label adds `-price` and the placeholder `-skeleton`; without an id neither gets one.
   */
  testID?: string
}

/** A narrow card: the square picture with price and slot labels over it, then title, date and place. */
export function CompactCard({ isSkeleton, data = {}, onPress, testID }: CompactCardProps) {
  // Stays above the early return, because a hook must run on every render, loading or not.
  const { colors } = useTheme()
  const { palette } = colors
  if (isSkeleton) return <SkeletonLoading testID={testID && `${testID}-skeleton`} />
  // Two shades of one ramp are used: `main` behind the price and the darker 600 step behind the
  // slot count, so the labels stand apart while showing the same state.
  const ramp = palette[data.labelColor ?? 'success']
  // Null or undefined leaves the plain square with its labels, so the card keeps its height.
  const picture = cardPicture(data)
  const white = palette.neutral[50]
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Column contentStyle="fitContent" width={CARD_WIDTH}>
        <View style={[$picture, { backgroundColor: palette.neutral[50], borderColor: palette.neutral[50] }]}>
          {picture !== null && picture !== undefined && (
            <Image source={{ uri: picture }} fallback={stockPictureSource()} size={CARD_WIDTH} />
          )}
          <Box bottom={0} left={0}>
            <Row alignment="center">
              <Text
                preset="b10"
                weight="bold"
                color={white}
                style={[$label, { backgroundColor: ramp.main }]}
                text={formatCurrencyCash(data.price)}
                testID={testID && `${testID}-price`}
              />
              <Row alignment="center" style={[$label, $slot, { backgroundColor: ramp[600] }]}>
                <Icon preset="image" name="profile" size={10} color={white} />
                <Spacer horizontal length={spacing.micro} />
                <Text
                  preset="b10"
                  weight="bold"
                  color={white}
                  text={`${data.slotAvailable ?? 0}/${data.maxSlot ?? 0}`}
                />
              </Row>
            </Row>
          </Box>
        </View>
        <Spacer length={spacing.extraSmall} />
        <Text preset="b14" weight="bold" numberOfLines={2} text={data.title} />
        <Line icon="calendar" text={cardDateText(data)} />
        <Line icon="location" text={data.location} />
      </Column>
    </TouchableOpacity>
  )
}

/**
 * An icon and a single line of text, cut where the card's width ends.
 */
function Line({ icon, text }: { icon: string; text?: string }) {
  const { palette } = useTheme().colors
  return (
    <Row alignment="center" margin={{ t: spacing.micro }}>
      <Icon preset="image" name={icon} size={12} color={palette.neutral[400]} />
      <Spacer horizontal length={spacing.tiny} />
      <Text preset="p10" color={palette.neutral[500]} numberOfLines={1} style={$flex} text={text} />
    </Row>
  )
}

/**
 * Side and card width are the same constant, so the picture spans the whole card. The hidden
 * overflow also clips the labels at the rounded bottom left corner.
 */
const $picture: ViewStyle = {
  width: CARD_WIDTH,
  height: CARD_WIDTH,
  borderRadius: 8,
  borderWidth: 1,
  overflow: 'hidden',
}
/**
 * Shared by the price and slot labels, so that both come out with the same padding side by side.
 */
const $label: TextStyle & ViewStyle = { paddingHorizontal: spacing.tiny, paddingVertical: spacing.micro }
/**
 * Goes to the slot label alone: it is the right end of the strip, and a radius on the price label
 * would open a gap between the two.
 */
const $slot: ViewStyle = { borderTopRightRadius: 8 }
const $flex: TextStyle = { flex: 1 }
