import { observer } from 'mobx-react-lite'

import { Button, SlideInFooter } from '@/components'

import { useCreateFeedback, useStoredFeedback } from '../hooks'

/** The send button, while no feedback is stored or sent; a stored or sent one leaves the chips locked instead. */
export const Footer = observer(function Footer({ values }: { values: number[] }) {
  const { stored, ready, isLocked } = useStoredFeedback()
  const { handleSubmit, isLoading, isSuccess } = useCreateFeedback()
  if (!ready || stored.isLoading || isLocked || isSuccess) return null
  return (
    <SlideInFooter shadow="stick" testID="activity-feedback-footer">
      <Button
        tx="activity.feedbackScreen.buttonSubmit"
        disabled={values.length === 0}
        loading={isLoading}
        onPress={() => handleSubmit(values)}
        testID="activity-feedback-send"
      />
    </SlideInFooter>
  )
})
