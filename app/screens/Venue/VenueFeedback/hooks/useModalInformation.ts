import { useNavigation } from '@react-navigation/native'

import type { NavigationHandle } from '@/navigators/navigationFunctions'
import { goToDetailVenue } from '@/navigators/venueNavigation'
import { ModalEvent } from '@/utils/modalEvent'

import { useFeedbackTarget } from './useFeedbackTarget'

const ILLUSTRATION_SIZE = 264
const CLOSE_MS = 1000

/** The alert that confirms a sent feedback; its button opens the venue above this screen. */
export function useModalInformation() {
  const navigation = useNavigation<NavigationHandle>()
  const { venueId } = useFeedbackTarget()
  return {
    openFeedbackSentSuccess() {
      ModalEvent.open({
        dontCloseOnOverlayPress: true,
        illustration: { name: 'phone-number-success', size: ILLUSTRATION_SIZE },
        title: { tx: 'venue.feedbackScreen.modal.title', preset: 'b18' },
        description: { tx: 'venue.feedbackScreen.modal.description' },
        buttonProps: {
          tx: 'venue.feedbackScreen.modal.button',
          preset: 'outlined',
          color: 'primary',
          style: { marginTop: 24 },
          onPress: () => {
            if (venueId !== undefined) goToDetailVenue(navigation, { id: venueId })
            ModalEvent.close({ duration: CLOSE_MS })
          },
          testID: 'venue-feedback-sent-close',
        },
      })
    },
  }
}
