import type { ViewStyle } from 'react-native'

import { Column, NI, Row, Text } from '@/components'
import { translate, type TxKeyPath } from '@/i18n'
import type { VoucherDetail } from '@/services/payment'
import { spacing, useTheme } from '@/theme'
import { formatDate } from '@/utils/date'

export interface InformationProps {
  data?: VoucherDetail
  isLoading?: boolean
}

export const VOUCHER_DATE_PATTERN = 'dd MMMM yyyy'
const DISC_SIZE = 32

function Item({
  icon,
  titleTx,
  content,
  testID,
}: {
  icon: string
  titleTx: TxKeyPath
  content: string
  testID: string
}) {
  const { palette } = useTheme().colors
  return (
    <Row contentStyle="fitContent" alignment="center" style={$item} testID={testID}>
      <Column
        contentStyle="fitContent"
        alignment="center"
        arrangement="center"
        width={DISC_SIZE}
        height={DISC_SIZE}
        borderRadius={DISC_SIZE / 2}
        backgroundColor={palette.primary[50]}
      >
        <NI.Icon name={icon} preset="image" size={16} color={palette.primary.main} />
      </Column>
      <Column style={$texts}>
        <Text preset="p12" color={palette.neutral[500]} tx={titleTx} />
        <Text preset="b14" weight="bold" text={content} testID={`${testID}-content`} />
      </Column>
    </Row>
  )
}

/** Validity period, remaining quota and code of a loaded voucher. */
export function Information({ data, isLoading = true }: InformationProps) {
  if (isLoading || !data) return null
  const period = [data.startDate, data.endDate].map((date) => formatDate(date, VOUCHER_DATE_PATTERN)).join(' - ')
  return (
    <Column contentStyle="fitContent" style={$block} testID="voucher-detail-information">
      <Item
        icon="calendar"
        titleTx="venue.venueVoucherDetailScreen.information.appliesFor"
        content={period}
        testID="voucher-detail-period"
      />
      <Row contentStyle="fitContent" style={$pair}>
        <Column style={$half}>
          <Item
            icon="ticket-2"
            titleTx="venue.venueVoucherDetailScreen.information.remainingVoucher"
            content={translate('venue.venueVoucherDetailScreen.information.usage', { uses: data.quota ?? 0 })}
            testID="voucher-detail-quota"
          />
        </Column>
        <Column style={$half}>
          <Item
            icon="ticket-discount"
            titleTx="venue.venueVoucherDetailScreen.information.promoCode"
            content={data.headerCode ?? ''}
            testID="voucher-detail-code"
          />
        </Column>
      </Row>
    </Column>
  )
}

const $block: ViewStyle = { gap: spacing.medium, padding: spacing.medium }
const $pair: ViewStyle = { gap: spacing.small }
const $half: ViewStyle = { flex: 1 }
const $item: ViewStyle = { gap: spacing.small }
const $texts: ViewStyle = { flex: 1, gap: spacing.micro }
