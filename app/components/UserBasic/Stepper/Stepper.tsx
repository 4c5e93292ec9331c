import type { ViewStyle } from 'react-native'

import { translate } from '@/i18n'
import { spacing, useTheme } from '@/theme'

import { Column, Row } from '../../Column'

export interface StepperProps {
  currentStep: number
  totalStep: number
  testID?: string
}

const BAR_HEIGHT = 6

/** How far a flow of several steps has come: one bar per step, those reached in the primary colour. */
export function Stepper({ currentStep, totalStep, testID = 'stepper' }: StepperProps) {
  const { palette } = useTheme().colors
  const steps = Array.from({ length: Math.max(0, Math.floor(totalStep)) }, (_, index) => index + 1)
  return (
    <Row
      contentStyle="fitContent"
      style={$row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={translate('a11y.steps', { current: currentStep, total: totalStep })}
      accessibilityValue={{ min: 1, max: totalStep, now: currentStep }}
      testID={testID}
    >
      {steps.map((step) => (
        <Column
          key={step}
          contentStyle="fitContent"
          height={BAR_HEIGHT}
          borderRadius={999}
          backgroundColor={step <= currentStep ? palette.primary.main : palette.neutral[100]}
          style={$bar}
          testID={`${testID}-step-${step}`}
        />
      ))}
    </Row>
  )
}

const $row: ViewStyle = { gap: spacing.extraSmall, width: '100%' }
const $bar: ViewStyle = { flex: 1 }
