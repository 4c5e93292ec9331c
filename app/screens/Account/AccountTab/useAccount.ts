import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useRef } from 'react'

import { useStores } from '@/models'
import { useProfileGet } from '@/services/account'
import { useGetPrivacyPolicy, useTermsAndConditions } from '@/services/home'
import { useWalletPointsGet } from '@/services/points'
import { getAppName, getVersion } from '@/utils/appInfo'

import { useGroupList } from './useGroupList'

/**
 * What the Account tab draws: the user's card and points from the user store, the menu and the footer.
 * A read that failed leaves its part out for a failure with a retry, rather than a nameless card or
 * a balance of zero; a profile known from before still shows.
 */
export function useAccount() {
  const { userStore } = useStores()
  const profile = useProfileGet()
  const wallet = useWalletPointsGet()
  // The legal entries need the documents' addresses; these fetch only while none is stored.
  useTermsAndConditions()
  useGetPrivacyPolicy()
  const { data: groups } = useGroupList()

  // The first focus comes with the query's own first fetch; each later return to the tab reads the wallet again.
  const focusedBefore = useRef(false)
  const { refetch } = wallet
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void refetch()
      focusedBefore.current = true
    }, [refetch]),
  )

  const user = userStore.user
  const balance = userStore.wallet?.balance
  const profileMissing = profile.isError && !user?.fullname
  const walletMissing = wallet.isError || (wallet.isSuccess && typeof balance !== 'number')
  const retry = () =>
    Promise.all([profileMissing && profile.refetch(), walletMissing && wallet.refetch()]).then(() => undefined)
  return {
    card: {
      username: user?.username,
      fullname: user?.fullname,
      email: user?.email,
      pictureUrl: user?.profilePictureUrl,
    },
    point: { point: balance },
    profileMissing,
    walletMissing,
    retry,
    groups,
    footer: `${getAppName()} Mobile App V ${getVersion()}`,
  }
}
