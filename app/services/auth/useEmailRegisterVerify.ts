import { useMutation } from '@tanstack/react-query'

import { account } from './service'

/** Checks the registration code sent to the address. */
export const useEmailRegisterVerify = () => useMutation({ mutationFn: account.emailRegisterVerify })
