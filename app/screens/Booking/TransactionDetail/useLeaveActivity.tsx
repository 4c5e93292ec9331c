import { useNavigation } from '@react-navigation/native'
import { useQueryClient } from '@tanstack/react-query'

import { border } from '@/theme'
import { goBack, goToDetailActivity, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useStores } from '@/models'
import { useProfileGet } from '@/services/account'
import { useRegistrationLeave } from '@/services/registration'
import { transactionsKeys } from '@/services/transactions'
import { AnalyticsEvents, track } from '@/utils/analytics'
import { showFailureToast } from '@/utils/failureToast'
import { ModalEvent } from '@/utils/modalEvent'

import { LeaveActivityDialog } from './LeaveActivityDialog'

/**
 * Leaving an activity the user has not paid for. A confirmed leave closes the dialog, reloads the
 * transaction and, with `leaveScreen`, takes the user from this screen to the activity; a failed one keeps the
 * dialog open with the server's message.
 */
export function useLeaveActivity(
  activityId: number | string | undefined,
  orderId: string | undefined,
  leaveScreen: boolean,
) {
  const navigation = useNavigation<NavigationHandle>()
  const { userStore } = useStores()
  const queryClient = useQueryClient()
  const { mutateAsync } = useRegistrationLeave()
  // The request names the signed-in user, whose id a fresh start has only once the profile has loaded.
  useProfileGet()

  const confirm = async () => {
    track(AnalyticsEvents.LEAVE_ACTIVITY_YES)
    const userId = userStore.user?.id ?? userStore.data?.id
    // Without either id the request could only be refused.
    if (activityId === undefined || userId === undefined || userId === null) return showFailureToast(undefined)
    try {
      await mutateAsync({ params: { id: activityId }, body: { userId, activityId } })
    } catch (failure) {
      return showFailureToast(failure)
    }
    ModalEvent.close()
    void queryClient.invalidateQueries({ queryKey: transactionsKeys.details({ params: { id: orderId } }) })
    if (leaveScreen) {
      goBack(navigation)
      goToDetailActivity(navigation, { id: activityId })
    }
  }

  const openLeaveConfirmation = () =>
    ModalEvent.open({
      illustration: {
        name: 'cancel-change',
        size: { w: '100%', h: 300 },
        containerProps: { overflow: 'hidden', borderRadius: border.medium },
        imageProps: { contentFit: 'contain' },
      },
      title: { tx: 'activity.detailScreen.modalLeaveActivity.title' },
      description: { tx: 'activity.detailScreen.modalLeaveActivity.description' },
      children: <LeaveActivityDialog onConfirm={confirm} onCancel={() => ModalEvent.close()} />,
    })

  return { openLeaveConfirmation }
}
