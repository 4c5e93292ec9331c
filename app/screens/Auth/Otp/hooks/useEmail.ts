import { useNavigation } from '@react-navigation/native'

import type { NavigationHandle } from '@/navigators/navigationFunctions'
import { useEmailChange, useEmailChangeRequest } from '@/services/account'

import { changeStrategy } from './changeStrategy'
import type { OtpStrategy } from './types'

/** The e-mail change: the code confirms the new address. */
export function useEmail(): OtpStrategy {
  return changeStrategy({
    navigation: useNavigation<NavigationHandle>(),
    texts: 'account.settings.email',
    current: 'email',
    next: 'newEmail',
    resendOtpMutation: useEmailChangeRequest(),
    completionMutation: useEmailChange(),
  })
}
