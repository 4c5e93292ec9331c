import { querySelect } from '../api'
import { useServiceQuery } from '../query'
import { homeKeys } from './keys'
import { home } from './service'
import type { BannersAnswer } from './types'

export const useGetBanners = () =>
  useServiceQuery({
    queryKey: homeKeys.banners(),
    queryFn: () => home.getBanners(),
    select: (answer: BannersAnswer) => querySelect(answer)?.banners,
  })
