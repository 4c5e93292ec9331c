import { observer } from 'mobx-react-lite'

import { Button, SlideInFooter } from '@/components'

import { useCreateFeedback, useStoredFeedback } from '../hooks'

/** The send bar, while no feedback is stored or sent; a stored or sent one leaves the options locked instead. */
export const Footer = observer(function Footer({ values }: { values: number[] }) {
  const { stored, ready, isLocked } = useStoredFeedback()
  const { handleSubmit, isLoading, isSuccess } = useCreateFeedback()
  if (!ready || stored.isLoading || isLocked || isSuccess) return null
  return (
    <SlideInFooter testID="venue-feedback-bar">
      <Button
        tx="venue.feedbackScreen.buttonSubmit"
        disabled={values.length === 0}
        loading={isLoading}
        onPress={() => handleSubmit(values)}
        testID="venue-feedback-send"
      />
    </SlideInFooter>
  )
})
