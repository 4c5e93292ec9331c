import { useMutation } from '@tanstack/react-query'

import { account } from './service'

/** Starts an e-mail registration: the back end sends a code to the address (also the code screen's resend). */
export const useEmailRegister = () => useMutation({ mutationFn: account.emailRegister })
