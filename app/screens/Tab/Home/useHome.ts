import { useFocusEffect, useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useMemo, useRef } from 'react'
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated'

import { useStores } from '@/models'
import type { NavigationHandle } from '@/navigators/navigationFunctions'
import { useProfileGet } from '@/services/account'
import { useGetPrivacyPolicy, useTermsAndConditions } from '@/services/home'
import { useWalletPointsGet } from '@/services/points'
import { useGetSportPreferences } from '@/services/sport'
import { useTransactionReminderGet } from '@/services/transactions'
import { AnalyticsEvents, track } from '@/utils/analytics'
import { useListenAppState, useOnLayout } from '@/utils/hooks'

import { useModalInformation } from './hooks'

/** The picked slots' selection comes back with the saved state; it is cleared this long after Home shows. */
const INITIAL_FIELD_DELAY_MS = 500

/** Fills the stores other screens read; the user's own ones only for a signed-in user. */
function useStoreQueries(isAuthenticated: boolean) {
  const { userStore } = useStores()
  useGetSportPreferences({ params: { id: isAuthenticated ? userStore.data?.id : undefined } })
  useTermsAndConditions()
  useGetPrivacyPolicy()
  useProfileGet({ enabled: isAuthenticated })
  useWalletPointsGet({ enabled: isAuthenticated })
}

/** Home's start-up, the location question, the reminders, the picked field and the scroll offset. */
export function useHome() {
  const navigation = useNavigation<NavigationHandle>()
  const { venueStore, locationStore, authStore } = useStores()
  const { isAuthenticated } = authStore
  const { permissionDecided } = locationStore
  const { openLocationAccess } = useModalInformation()

  useEffect(() => {
    const timer = setTimeout(() => venueStore.setInitialField(), INITIAL_FIELD_DELAY_MS)
    return () => clearTimeout(timer)
  }, [venueStore])

  const venueStoreReset = useRef(false)
  useFocusEffect(
    useCallback(() => {
      if (venueStoreReset.current) return
      venueStoreReset.current = true
      venueStore.resetVenueStore()
    }, [venueStore]),
  )

  useEffect(() => {
    if (permissionDecided) void locationStore.updateLocation()
    else openLocationAccess()
  }, [permissionDecided, locationStore, openLocationAccess])

  useEffect(() => {
    track(isAuthenticated ? AnalyticsEvents.HOME_AFTER_LOGIN : AnalyticsEvents.HOME_BEFORE_LOGIN)
  }, [isAuthenticated])

  useStoreQueries(isAuthenticated)
  const reminder = useTransactionReminderGet()
  const { refetch } = reminder
  const refetchReminder = useCallback(() => {
    void refetch()
  }, [refetch])
  useListenAppState({ functions: useMemo(() => [refetchReminder], [refetchReminder]) })

  const dataCount = Number(reminder.data?.dataCount) || 0
  // The cards need a transaction; a count without one shows no reminder.
  const reminderTransaction = dataCount > 0 ? reminder.data?.transactionListIndexView?.[0] : undefined

  const first = venueStore.selectedFieldVenueMap.values().next()
  const footerEntry = first.done ? undefined : first.value

  const Y = useSharedValue(0)
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      Y.value = event.contentOffset.y
    },
  })
  const reminderLayout = useOnLayout()

  const onPressSeeMore = useCallback(() => {
    venueStore.setInitialField()
    navigation.replace('Tab', { screen: 'Venue' })
  }, [venueStore, navigation])

  return {
    Y,
    onScroll,
    reminderLayout,
    dataCount,
    reminderTransaction,
    refetchReminder,
    footerEntry,
    onPressSeeMore,
  }
}
