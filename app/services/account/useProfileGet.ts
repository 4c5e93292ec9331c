import { useStores } from '@/models'

import { querySelect } from '../api'
import { useServiceQuery } from '../query'
import { accountKeys } from './keys'
import { account } from './service'

/** The signed-in user's profile, copied whole into the user store after every fetch; `enabled` false asks nothing. */
export function useProfileGet({ enabled = true }: { enabled?: boolean } = {}) {
  const { userStore } = useStores()
  return useServiceQuery({
    queryKey: accountKeys.profiles(),
    queryFn: () => account.profileGet(),
    enabled,
    onSuccess: (answer) => {
      const profile = querySelect(answer)
      if (profile) userStore.updateProfileUser(profile)
    },
  })
}
