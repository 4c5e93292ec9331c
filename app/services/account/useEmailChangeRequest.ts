import { useMutation } from '@tanstack/react-query'

import { account } from './service'

/** Asks for the code that confirms a new e-mail address (also the code screen's resend). */
export const useEmailChangeRequest = () => useMutation({ mutationFn: account.emailChangeRequest })
