/*
 * Renders a tinted row whose sentence ends in a pressable link to an activity or, failing that, to
 * a venue. One flag derived from `activityId` picks both the link's words and the screen it opens,
 * so an activity wins when both ids are given. With neither id, a press does nothing.
 */
import { useNavigation } from '@react-navigation/native'

import { translate } from '@/i18n'
import { goToDetailActivity, type NavigationHandle, type RouteId } from '@/navigators/navigationFunctions'
import { goToDetailVenue } from '@/navigators/venueNavigation'
import { border, spacing, useTheme } from '@/theme'

import { Row } from '../../Column'
import { Icon } from '../../IconSet'
import { Text } from '../../Text'

export interface InformationProps {
  activityId?: RouteId | null
  venueId?: RouteId | null
  testID?: string
}

/**
 * Compares with null, undefined and the empty string instead of testing truthiness, so an id of 0
 * would still count as one.
 */
const isId = (id: RouteId | null | undefined): id is RouteId => id !== null && id !== undefined && id !== ''

/** The link to the booked activity, or else to the venue, each opened as a new screen. */
export function Information({ activityId, venueId, testID }: InformationProps) {
  const navigation = useNavigation<NavigationHandle>()
  const { palette } = useTheme().colors
  // Held in a const, the guard's result also narrows `activityId` inside `openTarget`; that stops
  // working if the parameter is ever reassigned.
  const isActivity = isId(activityId)
  const openTarget = () => {
    if (isActivity) goToDetailActivity(navigation, { id: activityId })
    else if (isId(venueId)) goToDetailVenue(navigation, { id: venueId })
  }
  return (
    <Row
      testID={testID}
      contentStyle="fitContent"
      alignment="center"
      padding={{ v: spacing.extraSmall, h: spacing.small }}
      borderRadius={border.small}
      backgroundColor={palette.neutral[100]}
    >
      <Icon name="info-crfr" size={16} color={palette.neutral[700]} margin={{ r: spacing.extraSmall }} />
      <Text preset="p12" color={palette.neutral[700]} style={$text}>
        {`${translate('booking.bookingDetail.viewInformation')} `}
        <Text
          testID={testID && `${testID}-link`}
          preset="b12"
          color={palette.primary.main}
          accessibilityRole="link"
          onPress={openTarget}
          tx={isActivity ? 'booking.bookingDetail.thisActivity' : 'booking.bookingDetail.thisVenue'}
        />
      </Text>
    </Row>
  )
}

const $text = { flex: 1 }
