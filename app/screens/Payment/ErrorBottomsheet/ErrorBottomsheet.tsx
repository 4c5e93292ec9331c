import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import type { RefObject } from 'react'
import { View, type ViewStyle } from 'react-native'

import { Button, Illustration, Text } from '@/components'
import { BottomSheetWrapper } from '@/components/BottomSheetWrapper'
import { translate } from '@/i18n'
import { spacing, useTheme } from '@/theme'

/** The failures of a field payment; each has its title, description and button text in the error table. */
export type PaymentFailure = 'scheduleNotExist' | 'membershipScheduleNotExist' | 'bookingFail' | 'paymentFail'

const ERROR = 'venue.venuePaymentScreen.error'

export interface ErrorBottomsheetProps {
  modalRef: RefObject<BottomSheetModal | null>
  failure: PaymentFailure
  onButtonPress: () => unknown
  testID?: string
}

/** A failure that the user has to answer: neither a tap outside nor a drag closes it, only its button. */
export function ErrorBottomsheet({ modalRef, failure, onButtonPress, testID }: ErrorBottomsheetProps) {
  const { palette } = useTheme().colors
  const named = failure.charAt(0).toUpperCase() + failure.slice(1)
  const title = translate(`${ERROR}.${failure}`)
  const description = translate(`${ERROR}.desc${named}` as `${typeof ERROR}.desc${Capitalize<PaymentFailure>}`)
  const buttonTitle = translate(`${ERROR}.button${named}` as `${typeof ERROR}.button${Capitalize<PaymentFailure>}`)
  return (
    <BottomSheetWrapper ref={modalRef} dontCloseOnOverlayPress withDivider={false} testID={testID}>
      <View style={$content}>
        <Illustration illustration="goal-getter" size={160} />
        <Text preset="h20" weight="bold" align="center" color={palette.neutral[900]} text={title} />
        <Text preset="p14" align="center" color={palette.neutral.main} text={description} />
        <Button
          preset="outlined"
          size="large"
          fullWidth
          text={buttonTitle}
          onPress={onButtonPress}
          testID={testID && `${testID}-button`}
        />
      </View>
    </BottomSheetWrapper>
  )
}

const $content: ViewStyle = { alignItems: 'center', gap: spacing.medium, padding: spacing.large }
