import type { ReactNode } from 'react'
import type { ViewStyle } from 'react-native'

import { Button, Screen, Spacer, Text } from '@/components'
import { UserBasic } from '@/components/features'
import { spacing, useTheme } from '@/theme'
import { useOnLayout } from '@/utils/hooks/useOnLayout'

export interface ProfileFrameProps {
  step: number
  totalStep: number
  canSubmit: boolean
  busy: boolean
  onSubmit: () => Promise<unknown>
  children: ReactNode
  testID: string
}

/** A sign-up step that completes the profile: step bar, welcome, the fields and Continue in the footer. */
export function ProfileFrame({ step, totalStep, canSubmit, busy, onSubmit, children, testID }: ProfileFrameProps) {
  const { palette } = useTheme().colors
  const footer = useOnLayout()
  return (
    <Screen
      preset="auto"
      safeAreaEdges={['top']}
      backgroundColor={palette.neutral.contrastText}
      contentContainerStyle={$body}
      FooterProps={{ padding: spacing.large, withSafeArea: true, onLayout: footer.onLayout }}
      Footer={
        <Button
          preset="filled"
          size="large"
          fullWidth
          tx="buttons.continue"
          disabled={!canSubmit}
          loading={busy}
          onPress={onSubmit}
          testID={`${testID}-submit-press`}
        />
      }
      testID={testID}
    >
      <UserBasic.Stepper currentStep={step} totalStep={totalStep} testID={`${testID}-stepper`} />
      <Text preset="h24" tx="auth.setupProfile.title" margin={{ t: spacing.large, b: spacing.extraSmall }} />
      <Text preset="p14" color={palette.neutral[500]} tx="auth.setupProfile.enterDetails" />
      <Spacer length={spacing.large} />
      {children}
      {/* Room for the last field to scroll clear of the footer. */}
      <Spacer length={footer.height + spacing.large} testID={`${testID}-footer-room`} />
    </Screen>
  )
}

const $body: ViewStyle = { paddingHorizontal: spacing.large, paddingTop: spacing.large }
