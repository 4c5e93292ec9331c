import { useFocusEffect, useNavigation } from '@react-navigation/native'
import { useCallback, useState } from 'react'
import { useSharedValue } from 'react-native-reanimated'

import { useStores } from '@/models'
import { resetToHome, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useProfileGet } from '@/services/account'
import { useGetSports, useUpdateSportPreferences } from '@/services/sport'
import { AnalyticsEvents, track } from '@/utils/analytics'
import { showFailureToast } from '@/utils/failureToast'
import { useOnLayout } from '@/utils/hooks/useOnLayout'

import { useAnimatedFooterStyle } from './useAnimatedFooterStyle'

export interface SportInterestParams {
  step?: unknown
}

/** How far the list scrolls before the footer's shadow is gone. */
const SHADOW_SCROLL = 291

const isId = (id: unknown): id is number => typeof id === 'number' && Number.isInteger(id) && id > 0

/**
 * The last sign-up step: the sports the new user picks, in the order of picking, saved for the signed-in
 * user; or skipped. Either way sign-up ends on Home with nothing behind it.
 */
export function useSportInterest(params: SportInterestParams | undefined) {
  const navigation = useNavigation<NavigationHandle>()
  const { userStore } = useStores()
  const step = params?.step === 2 ? 2 : 3
  const sports = useGetSports()
  const save = useUpdateSportPreferences()
  // The same query that the save keeps mounted: the user's id may arrive only with it.
  const profile = useProfileGet()
  const [selection, setSelection] = useState<number[]>([])
  const footer = useOnLayout()
  const translateY = useSharedValue(0)
  const footerStyle = useAnimatedFooterStyle({ Y: translateY, maxScroll: SHADOW_SCROLL })

  useFocusEffect(useCallback(() => track(AnalyticsEvents.VIEW_REGISTER_STEP3), []))

  const userId = userStore.data?.id
  const waitingForUser = !isId(userId) && profile.isFetching

  const skip = () => {
    track(AnalyticsEvents.REGISTER_STEP3_SKIP)
    resetToHome(navigation)
  }

  const submit = async () => {
    // Without the user's id there is nowhere to save to: say so rather than send a request that must fail.
    if (!isId(userId)) {
      showFailureToast(undefined)
      void profile.refetch()
      return
    }
    track(AnalyticsEvents.REGISTER_STEP3)
    try {
      await save.mutateAsync({ params: { id: userId }, body: { sportIds: selection } })
    } catch (failure) {
      showFailureToast(failure)
      return
    }
    resetToHome(navigation)
  }

  return {
    step,
    list: {
      sports: sports.data,
      isLoading: sports.isLoading,
      isError: sports.isError,
      onRetry: sports.refetch,
      value: selection,
      onChange: setSelection,
      footerHeight: footer.height,
      translateY,
    },
    count: selection.length,
    clear: () => setSelection([]),
    canSubmit: selection.length > 0,
    busy: save.isPending || waitingForUser,
    submit,
    skip,
    footer: { onLayout: footer.onLayout, style: footerStyle },
  }
}
