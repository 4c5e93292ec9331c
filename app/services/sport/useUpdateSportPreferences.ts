import { useNavigation } from '@react-navigation/native'
import { useMutation, useQueryClient } from '@tanstack/react-query'

import { goBack, type NavigationHandle } from '@/navigators/navigationFunctions'

import { useProfileGet } from '../account/useProfileGet'
import { sportKeys } from './keys'
import { sport } from './service'

/**
 * Saves the user's sports. From the profile editor (`backToProfile`) it also reads the profile
 * again, whose sports the editor starts from, and goes back one screen; sign-up does neither.
 */
export function useUpdateSportPreferences(backToProfile?: boolean) {
  const queryClient = useQueryClient()
  const navigation = useNavigation<NavigationHandle>()
  const profile = useProfileGet()
  return useMutation({
    mutationFn: sport.updateSportPreferences,
    onSuccess: () => {
      const invalidated = queryClient.invalidateQueries({ queryKey: sportKeys.preferences() })
      if (backToProfile) {
        void profile.refetch()
        goBack(navigation)
      }
      return invalidated
    },
  })
}
