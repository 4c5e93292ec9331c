import { useStores } from '@/models'

import { useServiceQuery } from '../query'
import { documentAddressOf } from './documentAddress'
import { homeKeys } from './keys'
import { home } from './service'
import type { DocumentAnswer } from './types'

/** Reads the privacy policy's address into the document store, until one is stored. */
export function useGetPrivacyPolicy() {
  const { documentStore } = useStores()
  return useServiceQuery({
    queryKey: homeKeys.privacyPolicy(),
    queryFn: () => home.getPrivacyPolicy(),
    enabled: !documentStore.hasLoadPrivacyPolicy,
    onSuccess: (answer: DocumentAnswer) => {
      const address = documentAddressOf(answer)
      if (address) documentStore.setPrivacyPolicyUrl(address)
    },
  })
}
