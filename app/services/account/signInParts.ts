import type { AccountData } from '@/models'

import { querySelect } from '../api'
import type { SignInAnswer } from './types'

/**
 * The token and the user's data of a sign-in answer: everything but `jwtToken` (and the
 * social sign-ins' `existingUser`) is the data. An answer without a token signs nobody in.
 */
export function signInParts(answer: SignInAnswer | undefined): { token: string; data: AccountData } | undefined {
  const payload = querySelect(answer)
  if (!payload || typeof payload.jwtToken !== 'string' || payload.jwtToken === '') return undefined
  const { jwtToken, existingUser: _existingUser, ...data } = payload
  return { token: jwtToken, data }
}
