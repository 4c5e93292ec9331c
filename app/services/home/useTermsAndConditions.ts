import { useStores } from '@/models'

import { useServiceQuery } from '../query'
import { documentAddressOf } from './documentAddress'
import { homeKeys } from './keys'
import { home } from './service'
import type { DocumentAnswer } from './types'

/** Reads the terms' address into the document store, until one is stored. */
export function useTermsAndConditions() {
  const { documentStore } = useStores()
  return useServiceQuery({
    queryKey: homeKeys.termsAndConditions(),
    queryFn: () => home.getTermsAndConditions(),
    enabled: !documentStore.hasLoadTnc,
    onSuccess: (answer: DocumentAnswer) => {
      const address = documentAddressOf(answer)
      if (address) documentStore.setTncUrl(address)
    },
  })
}
