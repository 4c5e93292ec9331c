import { border, spacing, useTheme } from '@/theme'

import { Column, Row } from '../../Column'
import { Icon } from '../../IconSet'
import { Spacer } from '../../Screen'
import { Text } from '../../Text'
import { reminderTypeLook, type ReminderCardData } from './reminderCard'

const TILE = 40

/** The row both reminder cards share: the type tile, the title and the transaction type badge. */
export function ReminderSummary({ data }: { data: ReminderCardData }) {
  const { palette } = useTheme().colors
  const look = reminderTypeLook(data.bookingTypeId, palette)
  return (
    <Row contentStyle="fitContent" alignment="center">
      <Column
        contentStyle="fitContent"
        alignment="center"
        arrangement="center"
        width={TILE}
        height={TILE}
        borderRadius={border.small}
        backgroundColor={look?.tileColor}
        testID="reminder-type-tile"
      >
        {look && <Icon preset="image" name={look.icon} size={24} color={look.iconColor} testID="reminder-type-icon" />}
      </Column>
      <Spacer horizontal length={spacing.extraSmall} />
      <Column contentStyle="fillContainer">
        <Text preset="b12" weight="bold" numberOfLines={2} text={data.title ?? ''} testID="reminder-title" />
      </Column>
      <Spacer horizontal length={spacing.extraSmall} />
      <Column
        contentStyle="fitContent"
        padding={{ h: spacing.extraSmall, v: spacing.micro }}
        borderRadius={border.tiny}
        backgroundColor={palette.warning[100]}
      >
        <Text preset="b10" weight="medium" color={palette.warning.dark} text={data.transactionTypeName ?? ''} />
      </Column>
    </Row>
  )
}
