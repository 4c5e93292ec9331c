import { LinearGradient } from 'expo-linear-gradient'
import { memo } from 'react'
import { Pressable, type TextStyle, type ViewStyle } from 'react-native'

import { Column, NI, Row, Text } from '@/components'
import { SkeletonBlock, SkeletonGroup } from '@/components/Skeleton'
import type { VoucherSummary } from '@/services/payment'
import { border, spacing, useTheme } from '@/theme'
import { formatDate } from '@/utils/date'

import { DashedMark } from './DashedMark'

export interface CardProps {
  data?: VoucherSummary
  isLoading?: boolean
  isUsed?: boolean
  onPressUse?: () => void
  onPressDetail?: () => void
  testID?: string
}

const DATE_PATTERN = 'dd MMMM yyyy'

function CardSkeleton({ testID }: { testID: string }) {
  return (
    <SkeletonGroup borderRadius={border.tiny} testID={testID}>
      <Column contentStyle="fitContent" style={$frame}>
        <Row contentStyle="fitContent" alignment="center" style={$band}>
          <SkeletonBlock width={24} height={24} />
          <Column style={$name}>
            <SkeletonBlock width="60%" height={16} />
          </Column>
          <SkeletonBlock width={60} height={16} />
        </Row>
        <Column contentStyle="fitContent" style={$body}>
          <SkeletonBlock width="70%" height={14} />
          <SkeletonBlock width="40%" height={14} />
          <SkeletonBlock width="100%" height={36} />
        </Column>
      </Column>
    </SkeletonGroup>
  )
}

/** One voucher: a gradient band with its name and code, its validity, the detail link and the use button. */
export const Card = memo(function Card({
  data,
  isLoading = false,
  isUsed = false,
  onPressUse,
  onPressDetail,
  testID = 'voucher-card',
}: CardProps) {
  const { palette } = useTheme().colors
  if (isLoading) return <CardSkeleton testID={`${testID}-skeleton`} />
  if (!data) return null
  return (
    <Column
      contentStyle="fitContent"
      style={$frame}
      borderWidth={1}
      borderColor={palette.neutral[100]}
      backgroundColor={palette.neutral.contrastText}
      testID={testID}
    >
      <LinearGradient
        colors={[palette.primary.main, palette.primary[300]]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={$band}
      >
        <NI.Icon name="ticket-discount" preset="image" size={24} color={palette.neutral.contrastText} />
        <Text
          preset="b14"
          weight="bold"
          numberOfLines={1}
          color={palette.neutral.contrastText}
          style={$name}
          text={data.name}
          testID={`${testID}-name`}
        />
        <Text preset="b12" color={palette.neutral.contrastText} text={data.headerCode} testID={`${testID}-code`} />
      </LinearGradient>
      <Column contentStyle="fitContent" style={$body}>
        <Text
          preset="p12"
          color={palette.neutral[600]}
          tx="venue.venueVocher.common.appliesFor"
          txOptions={{
            startDate: formatDate(data.startDate, DATE_PATTERN),
            endDate: formatDate(data.endDate, DATE_PATTERN),
          }}
          testID={`${testID}-period`}
        />
        <Pressable accessibilityRole="link" onPress={onPressDetail} style={$link} testID={`${testID}-detail`}>
          <Text preset="b12" color={palette.primary.main} tx="venue.venueVocher.common.seeDetailVocher" />
          <NI.Icon name="chevron-right" size={16} color={palette.primary.main} />
        </Pressable>
        {isUsed ? (
          <DashedMark testID={`${testID}-used`} />
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={onPressUse}
            style={[$use, { borderColor: palette.primary.main }]}
            testID={`${testID}-use`}
          >
            <Text
              preset="b14"
              weight="bold"
              color={palette.primary.main}
              tx="venue.venuePaymentScreen.vocher.useVocher"
            />
          </Pressable>
        )}
      </Column>
    </Column>
  )
})

const $frame: ViewStyle = { borderRadius: border.medium, overflow: 'hidden', marginHorizontal: spacing.medium }
const $band: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.extraSmall,
  paddingHorizontal: spacing.medium,
  paddingVertical: spacing.small,
}
const $name: TextStyle = { flex: 1 }
const $body: ViewStyle = { gap: spacing.extraSmall, padding: spacing.medium }
const $link: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: spacing.tiny, alignSelf: 'flex-start' }
const $use: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: 40,
  borderWidth: 1,
  borderStyle: 'dashed',
  borderRadius: border.small,
  backgroundColor: 'transparent',
}
