import { memo, useMemo } from 'react'
import { TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native'

import { border, spacing, useTheme } from '@/theme'

import { Column, Row } from '../../Column'
import { Divider } from '../../Divider'
import { Icon } from '../../IconSet'
import { Image } from '../../Image'
import { Text } from '../../Text'
import { fieldCardLines } from './fieldCardLines'
import { FieldCardSkeleton } from './FieldCardSkeleton'
import { CARD_PICTURE } from './measures'

export interface FieldCardData {
  title?: string
  pictureUrl?: string
  /** The field's sport names in the app's language. */
  fieldType?: string[]
  /** The first sport's English name, which picks the icon. */
  firstSportName?: string
  fieldLength?: number
  fieldwidth?: number
  /** The starting price, already formatted. */
  price?: string
}

export interface FieldCardProps {
  data?: FieldCardData
  isSkeleton?: boolean
  onPress?: () => void
  testID?: string
}

function FieldLines({ data, testID }: { data: FieldCardData; testID?: string }) {
  const { palette } = useTheme().colors
  const grey = palette.neutral[500]
  const { firstSportName, fieldType, fieldLength, fieldwidth } = data
  return useMemo(() => {
    const lines = fieldCardLines(firstSportName, fieldType)
    const sports = (
      <Row contentStyle="fitContent" alignment="center" style={$shrink}>
        <Icon name={lines.sportIcon} size={20} color={grey} margin={{ r: spacing.tiny }} />
        <Text preset="b12" color={grey} numberOfLines={1} style={$shrink} text={lines.sportText} />
      </Row>
    )
    const size = (
      <Row contentStyle="fitContent" alignment="center" style={$shrink}>
        <Icon preset="image" name="soccer-field" size={16} color={grey} margin={{ r: spacing.tiny }} />
        <Text
          preset="b12"
          color={grey}
          numberOfLines={1}
          style={$shrink}
          tx="venue.detailVenueScreen.fields.fieldSize"
          txOptions={{ length: fieldLength, width: fieldwidth }}
        />
      </Row>
    )
    return lines.stacked ? (
      <Column contentStyle="fitContent" width={CARD_PICTURE.width} testID={testID && `${testID}-lines-stacked`}>
        {sports}
        {size}
      </Column>
    ) : (
      <Row
        contentStyle="fitContent"
        alignment="center"
        width={CARD_PICTURE.width}
        testID={testID && `${testID}-lines-inline`}
      >
        {sports}
        <Icon name="dot" size={5} color={grey} margin={{ h: spacing.tiny }} />
        {size}
      </Row>
    )
  }, [firstSportName, fieldType, fieldLength, fieldwidth, grey, testID])
}

function FieldCardBody({ data = {}, onPress, testID }: Omit<FieldCardProps, 'isSkeleton'>) {
  const { palette } = useTheme().colors
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={[$card, { borderColor: palette.neutral[100] }]}>
        <View style={[$picture, { backgroundColor: palette.neutral[50] }]}>
          {data.pictureUrl ? (
            <Image source={{ uri: data.pictureUrl }} size={{ w: CARD_PICTURE.width, h: CARD_PICTURE.height }} />
          ) : null}
        </View>
        <Text
          preset="b14"
          weight="bold"
          numberOfLines={1}
          style={$name}
          text={data.title ?? ''}
          testID={testID && `${testID}-name`}
        />
        <FieldLines data={data} testID={testID} />
        <Divider color={palette.neutral[100]} containerProps={{ margin: { v: spacing.small } }} />
        <Text preset="b10" weight="bold" color={palette.neutral[500]} tx="venue.detailVenueScreen.fields.startPrice" />
        <Text
          preset="b14"
          weight="bold"
          color={palette.primaryOrange.main}
          text={data.price ?? ''}
          testID={testID && `${testID}-price`}
        />
      </View>
    </TouchableOpacity>
  )
}

/** One field of a venue's field row: picture, name, sports, size and starting price. */
export const Card = memo(
  function Card({ isSkeleton, ...props }: FieldCardProps) {
    if (isSkeleton) return <FieldCardSkeleton testID={props.testID && `${props.testID}-skeleton`} />
    return <FieldCardBody {...props} />
  },
  // Only the placeholder flag redraws the card: the row hands it a new object for the same field on each render.
  (before, after) => before.isSkeleton === after.isSkeleton,
)

const $card: ViewStyle = { borderWidth: 1, borderRadius: border.medium, padding: spacing.small }
const $picture: ViewStyle = {
  width: CARD_PICTURE.width,
  height: CARD_PICTURE.height,
  borderRadius: border.small,
  overflow: 'hidden',
}
const $name: TextStyle = { width: CARD_PICTURE.width, marginTop: spacing.small, marginBottom: spacing.tiny }
const $shrink: ViewStyle = { flexShrink: 1 }
