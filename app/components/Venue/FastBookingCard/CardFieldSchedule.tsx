import { memo } from 'react'
import { TouchableOpacity, type ViewStyle } from 'react-native'

import { border, spacing, useTheme } from '@/theme'
import { joinNames } from '@/utils/formatters/joinNames'
import { renderIconName } from '@/utils/formatters/renderIconName'

import { Column, Row } from '../../Column'
import { Image } from '../../Image'
import { Icon } from '../../IconSet'
import { Text } from '../../Text'
import { IMAGE_SIZE } from './measures'

export interface CardFieldScheduleData {
  fieldId: number
  venueId: number
  name?: string
  coverPictureUrl?: string
  /** The field's sport names in the current language. */
  fieldType?: readonly string[]
  length?: number
  width?: number
  /** The first English sport name, which picks the icon. */
  firstSportName?: string
}

export interface CardFieldScheduleProps {
  data: CardFieldScheduleData
  /** Opens the field's detail. */
  onPressSeeMore?: (fieldId: number, venueId: number) => void
}

const LINE_ICON = 14

/** The head of one field in a fast-booking card: picture, name, sports and size, and the way to its detail. */
function FieldHeader({ data, onPressSeeMore }: CardFieldScheduleProps) {
  const { palette } = useTheme().colors
  const grey = palette.neutral[500]
  return (
    <Column contentStyle="fitContent">
      <Row contentStyle="fitContent" alignment="center">
        <Image
          source={data.coverPictureUrl ? { uri: data.coverPictureUrl } : undefined}
          size={IMAGE_SIZE}
          style={[$picture, { backgroundColor: palette.neutral[100] }]}
        />
        <Column contentStyle="fillContainer" margin={{ l: spacing.small }}>
          <Text preset="b14" weight="bold" numberOfLines={2} text={data.name ?? ''} />
          <Row contentStyle="fitContent" alignment="center" margin={{ t: spacing.tiny }} style={$wrap}>
            <Icon name={renderIconName(data.firstSportName) ?? 'category-football'} size={LINE_ICON} color={grey} />
            <Text preset="b12" color={grey} margin={{ l: spacing.tiny }} text={joinNames(data.fieldType ?? [])} />
            <Icon name="dot" size={LINE_ICON} color={grey} />
            <Icon name="soccer-field" preset="image" size={LINE_ICON} color={grey} />
            <Text
              preset="b12"
              color={grey}
              margin={{ l: spacing.tiny }}
              tx="venue.fastBookingScreen.fields.fieldSize"
              txOptions={{ length: data.length ?? 0, width: data.width ?? 0 }}
            />
          </Row>
          <TouchableOpacity
            style={$seeMore}
            onPress={() => onPressSeeMore?.(data.fieldId, data.venueId)}
            accessibilityRole="link"
            testID={`field-see-more-${data.fieldId}`}
          >
            <Text preset="b12" weight="bold" color={palette.primary.main} tx="venue.fastBookingScreen.fields.seeMore" />
            <Icon name="chevron-right" size={LINE_ICON} color={palette.primary.main} />
          </TouchableOpacity>
        </Column>
      </Row>
      <Text
        preset="b12"
        color={palette.neutral[700]}
        margin={{ t: spacing.small }}
        tx="venue.fastBookingScreen.fields.chooseSchedule"
      />
    </Column>
  )
}

export const CardFieldSchedule = memo(FieldHeader)

const $picture = { borderRadius: border.small }
const $wrap: ViewStyle = { flexWrap: 'wrap' }
const $seeMore: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: spacing.tiny,
  alignSelf: 'flex-start',
}
