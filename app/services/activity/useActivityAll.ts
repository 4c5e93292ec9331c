import { hashKey, useQueryClient, type InfiniteData } from '@tanstack/react-query'
import { useEffect } from 'react'

import { useStores } from '@/models'

import { querySelect } from '../api'
import { usePagedQuery } from '../query'
import { activityKeys } from './keys'
import { activity } from './service'
import type { ActivityAllArgs, ActivityPageAnswer } from './types'

const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)

/**
 * The activity list, page after page as one flat list, with `dataCount` of this request's newest
 * page. The activity store's count is that of the list that arrived or was opened last, whichever
 * screen shows it, so a screen that shows its own count reads the one returned here.
 */
export function useActivityAll(options: ActivityAllArgs) {
  const { activityStore } = useStores()
  const queryClient = useQueryClient()
  const queryKey = activityKeys.list(options)
  const keyHash = hashKey(queryKey)
  const list = usePagedQuery({ queryKey, fetchPage: activity.activityAll, listMember: 'activitySessions' })

  const { dataUpdatedAt } = list
  const newest = queryClient
    .getQueryCache()
    .get<ActivityPageAnswer, Error, InfiniteData<ActivityPageAnswer>>(keyHash)
    ?.state.data?.pages.at(-1)
  const dataCount = countOf(querySelect(newest)?.dataCount)
  useEffect(() => {
    if (newest) activityStore.setDataCount(querySelect(newest)?.dataCount)
  }, [activityStore, newest, dataUpdatedAt])

  return { ...list, dataCount }
}
