import type { Control, FieldErrors } from 'react-hook-form'
import { useFormState } from 'react-hook-form'
import { View, type ViewStyle } from 'react-native'

import { CPhoneNumberField, CTextField, Text } from '@/components'
import { SkeletonBlock, SkeletonGroup } from '@/components/Skeleton'
import { spacing, useTheme } from '@/theme'

import { BUYER_INPUT_LIMITS, type BuyerFormValues } from './useSchema'

export interface BookingInformationProps {
  control: Control<BuyerFormValues>
  /** The form's errors by field. */
  error?: FieldErrors<BuyerFormValues>
  isLoading?: boolean
}

const HINTS = 'venue.venuePaymentScreen.bookingInformation'

/** Who the booking is for: name, phone and e-mail (required), community and notes. */
export function BookingInformation({ control, isLoading }: BookingInformationProps) {
  const { palette } = useTheme().colors
  const { defaultValues } = useFormState({ control })
  if (isLoading) return <BookingInformationSkeleton />
  // A prefilled field shows its message while it is edited, not only after it is left.
  const prefilled = (name: keyof BuyerFormValues) => !!defaultValues?.[name]
  return (
    <View style={$section} testID="payment-buyer">
      <View style={$heading}>
        <Text preset="b16" weight="bold" color={palette.neutral[900]} tx={`${HINTS}.title`} />
        <Text preset="p12" color={palette.neutral.main} tx={`${HINTS}.description`} />
      </View>
      <CTextField
        control={control}
        name="buyerName"
        required
        labelTx="field.buyerName"
        placeholderTx="placeholder.buyerName"
        helperTx={`${HINTS}.makeSureName`}
        maxLength={BUYER_INPUT_LIMITS.buyerName}
        disableIsTouched={prefilled('buyerName')}
        testID="payment-buyer-name"
      />
      <CPhoneNumberField
        control={control}
        name="phoneNumber"
        required
        labelTx="field.phoneNumber"
        placeholderTx="placeholder.phone"
        helperTx={`${HINTS}.makeSurePhone`}
        keyboardType="numeric"
        maxLength={BUYER_INPUT_LIMITS.phoneNumber}
        disableIsTouched={prefilled('phoneNumber')}
        testID="payment-buyer-phone"
      />
      <CTextField
        control={control}
        name="email"
        required
        labelTx="field.email"
        placeholderTx="placeholder.email"
        helperTx={`${HINTS}.makeSureEmail`}
        keyboardType="email-address"
        autoCapitalize="none"
        maxLength={BUYER_INPUT_LIMITS.email}
        disableIsTouched={prefilled('email')}
        testID="payment-buyer-email"
      />
      <CTextField
        control={control}
        name="comunityName"
        labelTx="field.communityName"
        placeholderTx="placeholder.communityName"
        maxLength={BUYER_INPUT_LIMITS.comunityName}
        testID="payment-buyer-community"
      />
      <CTextField
        control={control}
        name="notes"
        labelTx="field.notes"
        placeholderTx="placeholder.notes"
        multiline
        numberOfLines={5}
        maxLength={BUYER_INPUT_LIMITS.notes}
        testID="payment-buyer-notes"
      />
    </View>
  )
}

function BookingInformationSkeleton() {
  return (
    <SkeletonGroup borderRadius={8} testID="payment-buyer-skeleton">
      <View style={$section}>
        {[0, 1, 2, 3, 4].map((block) => (
          <SkeletonBlock key={block} width="100%" height={48} />
        ))}
      </View>
    </SkeletonGroup>
  )
}

const $section: ViewStyle = { gap: spacing.medium }
const $heading: ViewStyle = { gap: spacing.tiny }
