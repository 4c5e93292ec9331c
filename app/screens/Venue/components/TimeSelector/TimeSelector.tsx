import { observer } from 'mobx-react-lite'
import { TouchableOpacity } from 'react-native'

import { NI, Row, Spacer, Text } from '@/components'
import { useStores } from '@/models'
import { spacing, useTheme } from '@/theme'
import { FILTER_TIME } from '@/utils/constants'
import { useModalRef } from '@/utils/hooks'

import { clockTime } from '../timeOfDay'
import { ModalTimePicker } from './ModalTimePicker'

/** "Exercise Time" with the searched time of day; a press opens the sheet that sets it. */
export const TimeSelector = observer(function TimeSelector() {
  const { venueStore } = useStores()
  const { palette } = useTheme().colors
  const { modalRef, present } = useModalRef()
  const start = venueStore.payload?.startTime || clockTime()
  const end = venueStore.payload?.endTime || FILTER_TIME.end
  return (
    <Row contentStyle="fitContent" alignment="center" arrangement="between" padding={{ h: spacing.large }}>
      <Text preset="b14" weight="bold" tx="venue.listVenueScreen.common.workoutTime" />
      <TouchableOpacity activeOpacity={0.7} onPress={present} accessibilityRole="button" testID="venue-time-selector">
        <Row contentStyle="fitContent" alignment="center">
          <Text
            preset="p14"
            color={palette.primary.main}
            text={`${start} - ${end}`}
            testID="venue-time-selector-text"
          />
          <Spacer horizontal length={spacing.tiny} />
          <NI.Icon name="chevron-down" size={16} color={palette.primary.main} />
        </Row>
      </TouchableOpacity>
      <ModalTimePicker modalRef={modalRef} />
    </Row>
  )
})
