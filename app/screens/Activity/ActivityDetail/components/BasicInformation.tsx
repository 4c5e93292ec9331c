import { observer } from 'mobx-react-lite'
import type { TextStyle } from 'react-native'

import { Column, NI, Row, Spacer, Text } from '@/components'
import { Activity } from '@/components/features'
import { useStores } from '@/models'
import type { ActivityDetail } from '@/services/activity'
import { size, spacing, useTheme } from '@/theme'
import { formatDate } from '@/utils/date'
import { renderColorSlot, renderIconName } from '@/utils/formatters'
import { textOrUndefined } from '@/utils/guards'

import { SlotChip } from './SlotChip'
import { slotText } from './slotText'

export interface BasicInformationProps {
  data?: ActivityDetail
  isSkeleton?: boolean
}

/** The card over the pictures' lower edge: sport and place, name, date and time, and the free places. */
export const BasicInformation = observer(function BasicInformation({ data, isSkeleton }: BasicInformationProps) {
  const { themeStore } = useStores()
  const { colors } = useTheme()
  const { palette } = colors
  if (isSkeleton || !data) return <BasicInformationSkeleton />
  const sportName = themeStore.langCode === 'Id' ? data.sportNameId : data.sportNameEn
  const sportIcon = renderIconName(data.sportNameEn, 'svg')
  const place = `${data.venueName ?? ''}, ${data.cityName ?? ''}`
  const when = `${formatDate(data.date, 'd MMM yyyy')} | ${data.startTimeText ?? ''} - ${data.endTimeText ?? ''}`
  return (
    <Activity.DetailCard testID="activity-detail-information">
      <Row contentStyle="fitContent" alignment="center">
        {sportIcon && <NI.Icon name={sportIcon} size={16} color={palette.primary.main} margin={{ r: spacing.tiny }} />}
        <Text preset="b12" color={palette.neutral[500]} text={sportName ?? ''} testID="activity-detail-sport" />
        <Column
          contentStyle="fitContent"
          width={4}
          height={4}
          borderRadius={2}
          backgroundColor={palette.neutral[300]}
          margin={{ h: spacing.extraSmall }}
        />
        <NI.Icon preset="image" name="location" size={14} margin={{ r: spacing.tiny }} />
        <Text
          preset="p12"
          color={palette.neutral[500]}
          numberOfLines={1}
          style={$shrink}
          text={place}
          testID="activity-detail-place"
        />
      </Row>
      <Spacer length={spacing.extraSmall} />
      <Text preset="h20" weight="bold" text={textOrUndefined(data.name) ?? ''} testID="activity-detail-name" />
      <Spacer length={spacing.extraSmall} />
      <Row contentStyle="fitContent" alignment="center" arrangement="between">
        <Row alignment="center">
          <NI.Icon preset="image" name="calendar" size={14} margin={{ r: spacing.tiny }} />
          <Text
            preset="p12"
            color={palette.neutral[500]}
            numberOfLines={1}
            style={$shrink}
            text={when}
            testID="activity-detail-date"
          />
        </Row>
        <SlotChip
          text={slotText(data)}
          color={renderColorSlot(data.participantCount, data.maximumParticipant)}
          testID="activity-detail-slot"
        />
      </Row>
    </Activity.DetailCard>
  )
})

function BasicInformationSkeleton() {
  return (
    <Activity.DetailCardSkeleton
      first={{ width: size.width * 0.7, height: 14 }}
      second={{ width: size.width * 0.4, height: 20 }}
      last={{ width: size.width * 0.6, height: 14 }}
      badge={{ width: 50, height: 20 }}
      testID="activity-detail-information-skeleton"
    />
  )
}

const $shrink: TextStyle = { flexShrink: 1 }
