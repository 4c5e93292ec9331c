import type { ViewStyle } from 'react-native'

import { Column, HtmlContent, Text } from '@/components'
import { spacing } from '@/theme'

export interface TermAndConditionProps {
  term?: string | null
  isLoading?: boolean
}

/** The voucher's terms, the server's HTML drawn by the app's one HTML renderer. */
export function TermAndCondition({ term, isLoading = false }: TermAndConditionProps) {
  if (isLoading || !term) return null
  return (
    <Column contentStyle="fitContent" style={$block} testID="voucher-detail-terms">
      <Text preset="b14" weight="bold" tx="venue.venueVoucherDetailScreen.termAndCondition" />
      <HtmlContent html={term} />
    </Column>
  )
}

const $block: ViewStyle = { gap: spacing.extraSmall, padding: spacing.medium }
