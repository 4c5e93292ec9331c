import { querySelect } from '../api'
import { fromKey, useServiceQuery } from '../query'
import { sportKeys } from './keys'
import { sport } from './service'
import type { GetSportsArgs } from './types'

const fetchSports = fromKey(sport.getSports)

/** The sports (all, those with activities, or those with venues); each argument is its own entry. */
export const useGetSports = (options: GetSportsArgs = {}) =>
  useServiceQuery({
    queryKey: sportKeys.list(options),
    queryFn: fetchSports,
    select: (answer) => querySelect(answer)?.sportList ?? undefined,
  })
