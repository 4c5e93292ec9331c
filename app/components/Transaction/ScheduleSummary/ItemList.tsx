/*
 * Draws one booked slot: a line with its time range and price and, when add-ons were bought, an
 * indented list of their names and prices. It keeps no state and does no sums; time and money
 * texts come from the shared formatting helpers, and the slot's price is shown as given, without
 * the add-ons being added to it.
 */
import type { TextStyle } from 'react-native'

import { translate } from '@/i18n'
import { spacing, useTheme } from '@/theme'
import { formatCurrency } from '@/utils/numberFormat'

import { Column, Row } from '../../Column'
import { Icon } from '../../IconSet'
import { Text } from '../../Text'
import { timeRangeText } from '../../Booking'

export interface SlotAddOn {
  /**
   * A missing name is drawn as an empty text, so the price keeps its place at the right.
   */
  name?: string | null
  price?: number | null
}

/** One booked field slot as the transaction carries it. */
export interface ScheduleSlot {
  /**
   * Not shown as a date here; it is handed to `timeRangeText` together with the two times.
   */
  date?: string | null
  startTime?: string | null
  endTime?: string | null
  price?: number | null
  /**
   * Must be exactly true for the add-on block to appear: with false, null or a missing flag the
   * block is left out, even if `addOns` has entries.
   */
  addOnPurchased?: boolean | null
  /**
   * Null counts as an empty list. If the flag is true all the same, the heading is drawn with no
   * rows under it.
   */
  addOns?: readonly SlotAddOn[] | null
}

export interface ItemListProps extends ScheduleSlot {
  /**
   * Prefix for the ids of the time, the price and the add-ons; without it none of them gets an id.
   */
  testID?: string
}

/** One slot: its time range and price, then the add-ons bought with it. */
export function ItemList({ date, startTime, endTime, price, addOnPurchased, addOns, testID }: ItemListProps) {
  const { palette } = useTheme().colors
  // Joins a part to the prefix: with "day-slot-0", the second add-on becomes
  // "day-slot-0-add-on-1".
  const id = (part: string) => testID && `${testID}-${part}`
  return (
    <Column testID={testID} contentStyle="fitContent">
      <Row contentStyle="fitContent" alignment="center" arrangement="between">
        <Row contentStyle="fitContent" alignment="center">
          <Icon preset="image" name="clock" size={16} color={palette.neutral[300]} margin={{ r: spacing.tiny }} />
          <Text
            testID={id('time')}
            preset="p12"
            color={palette.neutral[700]}
            numberOfLines={1}
            text={timeRangeText(date, startTime, endTime)}
          />
        </Row>
        <Text
          testID={id('price')}
          preset="b12"
          color={palette.neutral[700]}
          numberOfLines={1}
          text={formatCurrency(price)}
        />
      </Row>
      {addOnPurchased === true && (
        <Column contentStyle="fitContent" margin={{ t: spacing.extraSmall, l: spacing.medium }}>
          <Text
            testID={id('add-ons')}
            preset="b12"
            weight="bold"
            color={palette.neutral[500]}
            text={translate('venue.venuePaymentScreen.addOns.title')}
          />
          {(addOns ?? []).map((addOn, index) => (
            <Row
              key={index}
              contentStyle="fitContent"
              alignment="center"
              arrangement="between"
              margin={{ t: spacing.tiny }}
              testID={id(`add-on-${index}`)}
            >
              <Text preset="p12" color={palette.neutral[500]} text={addOn.name ?? ''} style={$addOnName} />
              <Text preset="p12" color={palette.neutral[500]} text={formatCurrency(addOn.price)} />
            </Row>
          ))}
        </Column>
      )}
    </Column>
  )
}

/**
 * Lets a long add-on name give up width, so that it does not push the price out of the row.
 */
const $addOnName: TextStyle = { marginLeft: spacing.extraSmall, flexShrink: 1 }
