import { useStores } from '@/models'
import { isRecord } from '@/utils/guards'

import { querySelect } from '../api'
import { useServiceQuery } from '../query'
import { pointsKey } from './keys'
import { points } from './service'
import type { WalletAnswer } from './types'

/** Reads the wallet into the user store after each fetch; the screens read it there. */
export function useWalletPointsGet({ enabled = true }: { enabled?: boolean } = {}) {
  const { userStore } = useStores()
  return useServiceQuery({
    queryKey: pointsKey.wallet(),
    queryFn: () => points.getWallet(),
    enabled,
    onSuccess: (answer: WalletAnswer) => {
      const wallet = querySelect(answer)
      userStore.updateWallet(isRecord(wallet) ? wallet : undefined)
    },
  })
}
