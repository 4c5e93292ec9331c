import { useNavigation } from '@react-navigation/native'

import { goToDetailActivity, type NavigationHandle } from '@/navigators/navigationFunctions'
import { ModalEvent } from '@/utils/modalEvent'

import { useFeedbackTarget } from './useFeedbackTarget'

const ILLUSTRATION_SIZE = 264
const CLOSE_MS = 1000

/** The alert that confirms a sent feedback; its button opens the activity above this screen. */
export function useModalInformation() {
  const navigation = useNavigation<NavigationHandle>()
  const { activityId } = useFeedbackTarget()
  return {
    openFeedbackSentSuccess() {
      ModalEvent.open({
        dontCloseOnOverlayPress: true,
        illustration: { name: 'phone-number-success', size: ILLUSTRATION_SIZE },
        title: { tx: 'activity.feedbackScreen.modal.title', preset: 'b18' },
        description: { tx: 'activity.feedbackScreen.modal.description' },
        buttonProps: {
          tx: 'activity.feedbackScreen.modal.button',
          preset: 'outlined',
          color: 'primary',
          style: { marginTop: 24 },
          onPress: () => {
            if (activityId !== undefined) goToDetailActivity(navigation, { id: activityId })
            ModalEvent.close({ duration: CLOSE_MS })
          },
          testID: 'activity-feedback-sent-close',
        },
      })
    },
  }
}
