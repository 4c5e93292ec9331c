import { useMutation } from '@tanstack/react-query'

import { account } from './service'

/** Asks for the code that confirms a new phone number (also the code screen's resend). */
export const usePhoneChangeRequest = () => useMutation({ mutationFn: account.phoneChangeRequest })
