import { useQueryClient } from '@tanstack/react-query'
import Toast from 'react-native-toast-message'

import { translate } from '@/i18n'
import { useStores } from '@/models'
import { useProfileGet } from '@/services/account'
import type { ApiFailure } from '@/services/api'
import { bookingKeys } from '@/services/booking'
import { useRegistrationReschedule } from '@/services/registration'
import { transactionsKeys } from '@/services/transactions'
import { AnalyticsEvents, track } from '@/utils/analytics'
import { ModalEvent } from '@/utils/modalEvent'

import { RescheduleDialog } from '../RescheduleDialog'

const showFailure = (failure?: unknown) =>
  Toast.show({
    type: 'error',
    text1: (failure as ApiFailure | undefined)?.response?.data?.message || translate('common.somethingWrong'),
  })

/**
 * The reschedule confirmation of an activity place. A confirmed request closes the dialog and reloads the
 * booking and its transaction, whose status now reads as a pending reschedule; a failed one keeps the dialog.
 */
export function useReschedule() {
  const { userStore } = useStores()
  const queryClient = useQueryClient()
  const { mutateAsync } = useRegistrationReschedule()
  // The request names the signed-in user, whose id a fresh start has only once the profile has loaded.
  useProfileGet()

  const confirm = async (activityId: number | string) => {
    track(AnalyticsEvents.ACTIVITY_RESCHEDULE_YES)
    const userId = userStore.user?.id
    // Without the signed-in user's id the request could only be refused.
    if (userId === undefined || userId === null) return showFailure()
    try {
      await mutateAsync({ params: { id: activityId }, body: { userId, activityId } })
    } catch (failure) {
      return showFailure(failure)
    }
    ModalEvent.close()
    await Promise.all(
      [bookingKeys.allDetails(), transactionsKeys.all].map((queryKey) => queryClient.invalidateQueries({ queryKey })),
    )
  }

  const openRescheduleConfirmation = (activityId: number | string) =>
    ModalEvent.open({
      illustration: { name: 'goal-getter', size: 90 },
      title: { tx: 'booking.bookingDetail.modalReschedule.title' },
      children: <RescheduleDialog onConfirm={() => confirm(activityId)} onCancel={() => ModalEvent.close()} />,
    })

  return { openRescheduleConfirmation }
}
