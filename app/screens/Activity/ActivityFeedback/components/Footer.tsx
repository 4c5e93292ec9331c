import { observer } from 'mobx-react-lite'

import { AnimateableView, Button, Column } from '@/components'
import { spacing, useTheme } from '@/theme'

import { useCreateFeedback, useStoredFeedback } from '../hooks'

const SLIDE_IN = { animation: 'fadeInUp', duration: 300 } as const

/** The send button, while no feedback is stored or sent; a stored or sent one leaves the chips locked instead. */
export const Footer = observer(function Footer({ values }: { values: number[] }) {
  const { palette } = useTheme().colors
  const { stored, ready, isLocked } = useStoredFeedback()
  const { handleSubmit, isLoading, isSuccess } = useCreateFeedback()
  if (!ready || stored.isLoading || isLocked || isSuccess) return null
  return (
    <AnimateableView config={SLIDE_IN}>
      <Column
        contentStyle="fitContent"
        withSafeArea="bottomOnly"
        padding={{ h: spacing.large, v: spacing.medium }}
        backgroundColor={palette.neutral.contrastText}
        shadow="stick"
        testID="activity-feedback-footer"
      >
        <Button
          tx="activity.feedbackScreen.buttonSubmit"
          disabled={values.length === 0}
          loading={isLoading}
          onPress={() => handleSubmit(values)}
          testID="activity-feedback-send"
        />
      </Column>
    </AnimateableView>
  )
})
