import { useNavigation } from '@react-navigation/native'

import { goToActivityNotFound, type NavigationHandle } from '@/navigators/navigationFunctions'
import type { ActivityDetail } from '@/services/activity'
import { useRegistrationRegister } from '@/services/registration'
import { isUser } from '@/utils/auth/isUser'
import { ErrorActivity } from '@/utils/constants'
import { showFailureToast } from '@/utils/failureToast'
import { formatError } from '@/utils/formatters'

/** Whether the activity still takes a participant; a count above the maximum counts as full too. */
export const isActivityFull = (data: Pick<ActivityDetail, 'participantCount' | 'maximumParticipant'>) =>
  typeof data.participantCount === 'number' &&
  typeof data.maximumParticipant === 'number' &&
  data.participantCount >= data.maximumParticipant

/**
 * The footer's join: a guest is sent to the sign-in prompt, a private activity asks for its passcode
 * (`onPrivate`), a public one is joined at once. A removed activity replaces the detail; any other refusal is told.
 */
export function useJoinActivity(data: ActivityDetail | undefined, onPrivate: () => void) {
  const navigation = useNavigation<NavigationHandle>()
  const register = useRegistrationRegister()

  const join = async () => {
    if (!data?.id || isActivityFull(data) || !isUser(navigation)) return
    if (data.private) return onPrivate()
    try {
      await register.mutateAsync({ params: { id: data.id }, body: { activityId: data.id } })
    } catch (failure) {
      if (formatError(failure, ['activityId']).activityId === ErrorActivity.DELETE_BY_ADMIN) {
        goToActivityNotFound(navigation)
        return
      }
      showFailureToast(failure)
    }
  }

  return { join, isJoining: register.isPending }
}
