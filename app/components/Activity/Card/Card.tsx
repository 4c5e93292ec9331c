/*
 * Draws one activity as a row in a list, or its placeholder while loading. The data comes ready
 * from `cardData`, whose helpers choose the picture and the date text; the card itself works out
 * the price after discount and the colours of the slot label. It holds no state, so what it shows
 * follows from its props and the theme. Missing data falls back to zeros and the stock picture
 * rather than to an error.
 */
import type { Ref } from 'react'
import { TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native'

import { spacing, useTheme } from '@/theme'
import { formatCurrency, formatUnit } from '@/utils/numberFormat'

import { Box } from '../../Box'
import { Column, Row } from '../../Column'
import { Badge } from '../../DataDisplay'
import { Icon } from '../../IconSet'
import { Image } from '../../Image'
import { Spacer } from '../../Screen'
import { Text } from '../../Text'
import { cardDateText, cardPicture, stockPictureSource, type ActivityCardData } from './cardData'
import { CardSkeleton } from './CardSkeleton'
import { IMAGE_SIZE } from './measures'

export interface ActivityCardProps {
  /**
   * Takes precedence over `data`: the placeholder is drawn even when data is present.
   */
  isSkeleton?: boolean
  /**
   * Left out, it counts as an empty object, and the card shows Rp0, 0/0 and 0 km.
   */
  data?: ActivityCardData
  /** Without it the card is not pressable. */
  onPress?: () => void
  /** Taken and left alone, so that lists may hand every row a ref. */
  ref?: Ref<unknown>
  /**
   * Also the stem for the ids of the parts, such as `card-price` for `card`; without it the parts
   * get no id either.
   */
  testID?: string
}

/** An activity in a list: the square picture with its slot label, then title, date, place, price and distance. */
export function Card({ isSkeleton, data = {}, onPress, testID }: ActivityCardProps) {
  // The theme hook runs before the placeholder's early return, so the order of hooks stays the
  // same when `isSkeleton` changes.
  const { colors } = useTheme()
  const { palette } = colors
  if (isSkeleton) return <CardSkeleton testID={testID && `${testID}-skeleton`} />
  // Without a colour from the data the label takes the `success` ramp, whatever the slot numbers
  // say.
  const slotRamp = palette[data.labelColor ?? 'success']
  // Light text is unreadable on the amber of a nearly full session; the darkest grey reads there.
  const slotText = data.labelColor === 'warning' ? palette.neutral[900] : palette.neutral[50]
  // A discount of 0 counts as none, so no struck price appears.
  const hasDiscount = Boolean(data.discount)
  // With a price of 50000 and a discount of 20000 this gives 30000, and the 50000 is drawn struck
  // through above it. Without a discount the price goes on unchanged, possibly undefined, which is
  // formatted as Rp0.
  const finalPrice = hasDiscount ? (data.price ?? 0) - (data.discount ?? 0) : data.price
  // Null means that the data asks for no picture; undefined remains when the stock picture has no
  // host. In both cases the grey square stays, so the row keeps its layout and slot label.
  const picture = cardPicture(data)
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Row
        contentStyle="fitContent"
        padding={spacing.small}
        borderRadius={12}
        borderWidth={1}
        borderColor={palette.neutral[100]}
        backgroundColor={colors.background}
        shadow="small"
      >
        <View style={[$picture, { backgroundColor: palette.neutral[50] }]}>
          {picture !== null && picture !== undefined && (
            <Image
              source={{ uri: picture }}
              fallback={stockPictureSource()}
              size={IMAGE_SIZE}
              testID={testID && `${testID}-picture`}
            />
          )}
          <Box bottom={0} left={0}>
            <Row
              alignment="center"
              padding={{ h: spacing.extraSmall, v: spacing.micro }}
              style={[$slot, { backgroundColor: slotRamp.main }]}
              testID={testID && `${testID}-slot-label`}
            >
              <Text preset="p10" color={slotText} tx="common.slot" />
              <Spacer horizontal length={spacing.micro} />
              <Text
                preset="b10"
                weight="bold"
                color={slotText}
                text={`${data.slotAvailable ?? 0}/${data.maxSlot ?? 0}`}
                testID={testID && `${testID}-slot`}
              />
            </Row>
          </Box>
        </View>
        <Spacer horizontal length={spacing.small} />
        <Column contentStyle="fillContainer" arrangement="between">
          <Column contentStyle="fitContent">
            <Text preset="b14" weight="bold" numberOfLines={2} text={data.title} />
            <Spacer length={spacing.tiny} />
            <InfoLine icon="calendar" text={cardDateText(data)} testID={testID && `${testID}-date`} />
            <InfoLine icon="location" text={data.location} />
          </Column>
          <Row alignment="end" arrangement="between">
            <Column contentStyle="fillContainer">
              <Text preset="p10" color={palette.neutral[500]}>
                <Text preset="p10" tx="common.price" />{' '}
                {hasDiscount && (
                  <Text
                    preset="p10"
                    style={$struck}
                    text={formatCurrency(data.price)}
                    testID={testID && `${testID}-full-price`}
                  />
                )}
              </Text>
              <Text
                preset="b14"
                weight="bold"
                color={palette.primary.main}
                text={formatCurrency(finalPrice)}
                testID={testID && `${testID}-price`}
              />
            </Column>
            <Badge
              preset="ghost"
              color="neutral"
              size="tiny"
              text={formatUnit(data.distance ?? 0)}
              testID={testID && `${testID}-distance`}
            />
          </Row>
        </Column>
      </Row>
    </TouchableOpacity>
  )
}

/**
 * One icon with one line of text. The text keeps to a single line, so a long place name is cut
 * instead of making the card taller.
 */
function InfoLine({ icon, text, testID }: { icon: string; text?: string; testID?: string }) {
  const { palette } = useTheme().colors
  return (
    <Row alignment="center" margin={{ t: spacing.micro }}>
      <Icon preset="image" name={icon} size={12} color={palette.neutral[400]} />
      <Spacer horizontal length={spacing.tiny} />
      <Text preset="p10" color={palette.neutral[500]} numberOfLines={1} style={$flex} text={text} testID={testID} />
    </Row>
  )
}

/**
 * The fixed side keeps the texts of all cards aligned, and the hidden overflow cuts both the
 * picture and the slot label to the rounded corners.
 */
const $picture: ViewStyle = { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: 8, overflow: 'hidden' }
/**
 * The label fills the bottom left corner of the picture, whose own rounding clips that side; just
 * the corner facing the picture needs a radius.
 */
const $slot: ViewStyle = { borderTopRightRadius: 8 }
const $struck: TextStyle = { textDecorationLine: 'line-through' }
/**
 * Lets the text take the width left beside the icon, which gives the single line an edge to be cut
 * at.
 */
const $flex: TextStyle = { flex: 1 }
