/*
 * Draws a bordered box of action rows from a list of plain descriptions, handing each one to
 * `ButtonItem` and placing a divider before every row but the first. Row and divider test ids
 * derive from the box's own id, and a row's own fields win over what the list supplies.
 */
import { Fragment } from 'react'

import { border, spacing, useTheme } from '@/theme'

import { Column } from '../../Column'
import { Divider } from '../../Divider'
import { ButtonItem, type ButtonItemProps } from './ButtonItem'

export interface BookingButtonProps {
  /** The rows in order; an empty or missing list draws nothing. */
  buttons?: readonly ButtonItemProps[] | null
  isSkeleton?: boolean
  testID?: string
}

/** A bordered list of action rows with a divider between neighbours. */
export function Button({ buttons, isSkeleton = false, testID }: BookingButtonProps) {
  const { palette } = useTheme().colors
  // The theme hook runs before this return, so the hook order holds when an empty list is filled
  // later.
  if (!buttons?.length) return null
  return (
    <Column
      testID={testID}
      contentStyle="fitContent"
      borderWidth={1}
      borderColor={palette.neutral[100]}
      borderRadius={border.medium}
      overflow="hidden"
    >
      {buttons.map((row, index) => (
        <Fragment key={row.testID ?? index}>
          {index > 0 && (
            <Divider
              height={0.5}
              color={palette.neutral[100]}
              containerProps={{ margin: { h: spacing.small }, testID: testID && `${testID}-divider-${index}` }}
            />
          )}
          <ButtonItem testID={testID && `${testID}-row-${index}`} {...row} isSkeleton={row.isSkeleton ?? isSkeleton} />
        </Fragment>
      ))}
    </Column>
  )
}
