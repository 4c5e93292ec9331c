import { useNavigation } from '@react-navigation/native'
import { Platform, type ViewStyle } from 'react-native'

import { Button, Column, Row, SlideInFooter, Text } from '@/components'
import {
  goToActivityPayment,
  goToDetailTransactionHistory,
  type NavigationHandle,
} from '@/navigators/navigationFunctions'
import type { ActivityDetail } from '@/services/activity'
import { spacing, useTheme } from '@/theme'
import { formatCurrency } from '@/utils/numberFormat'

import { isActivityFull, useJoinActivity } from '../hooks/useJoinActivity'
import { useLeaveActivity } from '../hooks/useLeaveActivity'

export interface FooterProps {
  isSkeleton?: boolean
  data?: ActivityDetail
  /** Asks for the passcode of a private activity. */
  onJoinActivity: () => void
}

/** Joined and not yet paid, as a participant: the place waits for its payment. */
const awaitsPayment = (data: ActivityDetail) => !!data.activityJoin && !data.activityPaid && !data.userIsHost

/** The bar under the activity: join it, or, once joined and unpaid, pay for it or leave it. */
export function Footer({ isSkeleton, data, onJoinActivity }: FooterProps) {
  const { palette } = useTheme().colors
  if (isSkeleton || !data) return null
  return (
    <SlideInFooter
      shadow="stick"
      style={Platform.OS === 'android' ? [$androidEdge, { borderTopColor: palette.neutral[100] }] : undefined}
      testID="activity-detail-footer"
    >
      {awaitsPayment(data) ? <PaymentRow data={data} /> : <JoinRow data={data} onJoinActivity={onJoinActivity} />}
    </SlideInFooter>
  )
}

function PriceText({ price }: { price?: number }) {
  const { palette } = useTheme().colors
  return (
    <Text
      preset="b16"
      weight="bold"
      color={palette.primary.main}
      text={formatCurrency(price)}
      testID="activity-detail-footer-price"
    />
  )
}

function JoinRow({ data, onJoinActivity }: { data: ActivityDetail; onJoinActivity: () => void }) {
  const { palette } = useTheme().colors
  const { join, isJoining } = useJoinActivity(data, onJoinActivity)
  const joined = !!data.activityPaid || !!data.userIsHost
  return (
    <Row contentStyle="fitContent" alignment="center" arrangement="between" style={$gap}>
      <Column contentStyle="fitContent">
        <Text preset="p12" color={palette.neutral.main} tx="activity.detailScreen.footer.price" />
        <PriceText price={data.price} />
      </Column>
      <Button
        tx={joined ? 'activity.detailScreen.footer.joinedButton' : 'activity.detailScreen.footer.joinButton'}
        color={joined ? 'success' : 'primary'}
        readonly={joined}
        disabled={isActivityFull(data)}
        loading={isJoining}
        onPress={join}
        flex
        testID="activity-detail-footer-join"
      />
    </Row>
  )
}

function PaymentRow({ data }: { data: ActivityDetail }) {
  const { palette } = useTheme().colors
  const navigation = useNavigation<NavigationHandle>()
  const { openLeaveConfirmation } = useLeaveActivity()
  const continuePayment = () => {
    if (data.orderId) goToDetailTransactionHistory(navigation, { orderId: data.orderId, fromPayment: true })
    else goToActivityPayment(navigation, { activityId: data.id })
  }
  return (
    <Column contentStyle="fitContent" style={$gap}>
      <Row contentStyle="fitContent" alignment="center" arrangement="center" style={$priceLine}>
        <Text preset="p12" color={palette.neutral.main} tx="activity.detailScreen.footer.price" />
        <PriceText price={data.price} />
      </Row>
      <Row contentStyle="fitContent" style={$gap}>
        <Button
          tx="activity.detailScreen.footer.paymentButton"
          onPress={continuePayment}
          flex
          testID="activity-detail-footer-pay"
        />
        <Button
          tx="activity.detailScreen.footer.leaveButton"
          preset="ghost"
          color="error"
          onPress={openLeaveConfirmation}
          flex
          testID="activity-detail-footer-leave"
        />
      </Row>
    </Column>
  )
}

const $gap: ViewStyle = { gap: spacing.medium }
const $priceLine: ViewStyle = { gap: spacing.extraSmall }
const $androidEdge: ViewStyle = { borderTopWidth: 1 }
