import { observer } from 'mobx-react-lite'

import { AnimateableView, Button, Column } from '@/components'
import { spacing, useTheme } from '@/theme'

import { useCreateFeedback, useStoredFeedback } from '../hooks'

const SLIDE_IN = { animation: 'fadeInUp', duration: 300 } as const

/** The send bar, while no feedback is stored or sent; a stored or sent one leaves the options locked instead. */
export const Footer = observer(function Footer({ values }: { values: number[] }) {
  const { colors } = useTheme()
  const { stored, ready, isLocked } = useStoredFeedback()
  const { handleSubmit, isLoading, isSuccess } = useCreateFeedback()
  if (!ready || stored.isLoading || isLocked || isSuccess) return null
  return (
    <AnimateableView config={SLIDE_IN}>
      <Column
        contentStyle="fitContent"
        withSafeArea="bottomOnly"
        padding={{ h: spacing.large, v: spacing.medium }}
        backgroundColor={colors.background}
        testID="venue-feedback-bar"
      >
        <Button
          tx="venue.feedbackScreen.buttonSubmit"
          disabled={values.length === 0}
          loading={isLoading}
          onPress={() => handleSubmit(values)}
          testID="venue-feedback-send"
        />
      </Column>
    </AnimateableView>
  )
})
