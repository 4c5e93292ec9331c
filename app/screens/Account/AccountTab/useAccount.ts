import { useFocusEffect } from '@react-navigation/native'
import { useQueryClient, type UseQueryResult } from '@tanstack/react-query'
import { useCallback, useRef } from 'react'

import { useStores } from '@/models'
import { accountKeys, useProfileGet } from '@/services/account'
import { useGetPrivacyPolicy, useTermsAndConditions } from '@/services/home'
import { pointsKey, useWalletPointsGet } from '@/services/points'
import { refetchAfresh } from '@/services/query'
import { getAppName, getVersion } from '@/utils/appInfo'

import { useGroupList } from './useGroupList'

/**
 * A read whose last answer was a failure and that none has made good since. A read asked again after a
 * failure goes back to pending while it is on its way; its part stays a failure (its retry busy) until
 * an answer comes, rather than flashing an empty card or a balance of zero.
 */
const failedSoFar = (query: UseQueryResult<unknown, unknown>) => !query.isSuccess && query.errorUpdateCount > 0

/**
 * What the Account tab draws: the user's card and points from the user store, the menu and the footer.
 * A read that failed leaves its part out for a failure with a retry, rather than a nameless card or
 * a balance of zero; a profile or a balance known from before still shows.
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
  const profileMissing = failedSoFar(profile) && !user?.fullname
  // A balance known from an earlier read stays, with a word that it could not be refreshed.
  const balanceKnown = typeof balance === 'number'
  const walletMissing = !balanceKnown && (failedSoFar(wallet) || wallet.isSuccess)
  const walletStale = balanceKnown && failedSoFar(wallet)
  // A return to the tab may have a wallet read on its way already; the press must not wait on that one.
  const client = useQueryClient()
  const retry = () =>
    Promise.all([
      profileMissing && refetchAfresh(client, accountKeys.profiles()),
      (walletMissing || walletStale) && refetchAfresh(client, pointsKey.wallet()),
    ]).then(() => undefined)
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
    walletStale,
    retry,
    groups,
    footer: `${getAppName()} Mobile App V ${getVersion()}`,
  }
}
