import { usePagedQuery } from '../query'
import { pointsKey } from './keys'
import { points } from './service'
import type { PointsHistoryArgs } from './types'

const ALL_ENTRIES: PointsHistoryArgs = { query: {} }

/** The points history, page 1 first, as one flat list of entries. */
export const usePointsHistoryGet = () =>
  usePagedQuery({
    queryKey: pointsKey.history(ALL_ENTRIES),
    fetchPage: points.getPointsHistory,
    listMember: 'pointTransactions',
  })
