import type { ReactNode } from 'react'
import type { ViewStyle } from 'react-native'

import { Button, Screen } from '@/components'
import type { TxKeyPath } from '@/i18n'
import { spacing, useTheme } from '@/theme'

import { CodeField } from './CodeField'
import { ResendLine, type OtpTexts } from './ResendLine'
import { SentTo } from './SentTo'
import type { useCodeForm } from './useCodeForm'
import type { useResendOtp } from './useResendOtp'

interface OtpFrameProps {
  texts: OtpTexts
  /** The address the code went to. */
  address: string
  continueTx: TxKeyPath
  code: ReturnType<typeof useCodeForm>
  timer: ReturnType<typeof useResendOtp>
  /** Without a navigator header the screen keeps clear of the status bar itself. */
  headerless?: boolean
  /** Above the title (the sign-up's steps). */
  top?: ReactNode
  /** Between the paragraph and the code field. */
  children?: ReactNode
  testID: string
}

/** A code screen: the title and the address, the code field, the resend line, and Continue at the foot. */
export function OtpFrame({
  texts,
  address,
  continueTx,
  code,
  timer,
  headerless,
  top,
  children,
  testID,
}: OtpFrameProps) {
  const { colors } = useTheme()
  return (
    <Screen
      preset="auto"
      safeAreaEdges={headerless ? ['top'] : undefined}
      backgroundColor={colors.background}
      contentContainerStyle={[$body, headerless && $headerlessBody]}
      FooterProps={{ padding: spacing.large, withSafeArea: true }}
      Footer={
        <Button
          preset="filled"
          size="large"
          fullWidth
          tx={continueTx}
          disabled={!code.canSubmit}
          loading={code.busy}
          onPress={code.submit}
          testID="otp-submit-press"
        />
      }
      testID={testID}
    >
      {top}
      <SentTo texts={texts} address={address} />
      {children}
      <CodeField control={code.control} error={code.error} />
      <ResendLine texts={texts} timer={timer} />
    </Screen>
  )
}

const $body: ViewStyle = { paddingHorizontal: spacing.large, paddingBottom: spacing.large }
const $headerlessBody: ViewStyle = { paddingTop: spacing.large }
