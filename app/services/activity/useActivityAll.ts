import { hashKey, useQueryClient, type InfiniteData } from '@tanstack/react-query'
import { useEffect } from 'react'

import { useStores } from '@/models'

import { querySelect } from '../api'
import { usePagedQuery } from '../query'
import { activityKeys } from './keys'
import { activity } from './service'
import type { ActivityAllArgs, ActivityPageAnswer } from './types'

/**
 * The activity list, page after page as one flat list. The activity store's count is that of
 * the list that arrived or was opened last, whichever screen shows it.
 */
export function useActivityAll(options: ActivityAllArgs) {
  const { activityStore } = useStores()
  const queryClient = useQueryClient()
  const queryKey = activityKeys.list(options)
  const keyHash = hashKey(queryKey)
  const list = usePagedQuery({ queryKey, fetchPage: activity.activityAll, listMember: 'activitySessions' })

  const { dataUpdatedAt } = list
  useEffect(() => {
    const pages = queryClient.getQueryCache().get<ActivityPageAnswer, Error, InfiniteData<ActivityPageAnswer>>(keyHash)
      ?.state.data?.pages
    const newest = pages?.at(-1)
    if (newest) activityStore.setDataCount(querySelect(newest)?.dataCount)
  }, [activityStore, queryClient, keyHash, dataUpdatedAt])

  return list
}
