import { useNavigation } from '@react-navigation/native'

import type { NavigationHandle } from '@/navigators/navigationFunctions'
import { usePhoneChange, usePhoneChangeRequest } from '@/services/account'

import { changeStrategy } from './changeStrategy'
import type { OtpStrategy } from './types'

/** The phone change: the code confirms the new number. */
export function usePhone(): OtpStrategy {
  return changeStrategy({
    navigation: useNavigation<NavigationHandle>(),
    texts: 'account.settings.phoneNumber',
    current: 'phone',
    next: 'newPhone',
    resendOtpMutation: usePhoneChangeRequest(),
    completionMutation: usePhoneChange(),
  })
}
