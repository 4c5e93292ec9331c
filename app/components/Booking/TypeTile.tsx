import { Column } from '../Column'
import { Icon } from '../IconSet'
import { useBookingTypePresentation } from './bookingTypePresentation'

export interface TypeTileProps {
  bookingTypeId?: number | null
  size: number
  radius: number
  /** The icon's id is this one with `-icon`. */
  testID?: string
}

/** The square that names a booking's kind by its colour and icon; another kind gets an empty one. */
export function TypeTile({ bookingTypeId, size, radius, testID }: TypeTileProps) {
  const presentation = useBookingTypePresentation(bookingTypeId)
  return (
    <Column
      width={size}
      height={size}
      borderRadius={radius}
      backgroundColor={presentation.tileColor}
      alignment="center"
      arrangement="center"
      testID={testID}
    >
      {presentation.icon && (
        <Icon {...presentation.icon} size={24} color={presentation.iconColor} testID={testID && `${testID}-icon`} />
      )}
    </Column>
  )
}
