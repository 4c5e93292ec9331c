import { Text } from '@/components'
import { spacing, useTheme } from '@/theme'

import type { OtpTexts } from './ResendLine'

/** The title and the paragraph naming the address the code went to. */
export function SentTo({ texts, address }: { texts: OtpTexts; address: string }) {
  const { palette } = useTheme().colors
  return (
    <>
      <Text preset="h24" tx={`${texts}.title`} margin={{ t: spacing.large, b: spacing.extraSmall }} />
      <Text preset="p14" color={palette.neutral[500]} testID="otp-sent-to">
        <Text preset="p14" tx={`${texts}.enterDetails_1`} />
        <Text preset="p14" weight="bold" text={` ${address}, `} testID="otp-address" />
        <Text preset="p14" tx={`${texts}.enterDetails_2`} />
      </Text>
    </>
  )
}
