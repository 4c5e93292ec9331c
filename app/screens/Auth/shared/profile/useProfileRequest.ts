import { formatError } from '@/utils/formatters'
import { showFailureToast } from '@/utils/failureToast'
import { useFieldErrors } from '@/utils/hooks/useFieldErrors'

/** The server's field names that these forms show under their fields. */
export const PROFILE_FIELDS = ['Username', 'Fullname', 'Phone'] as const

export type ProfileErrors = Partial<Record<(typeof PROFILE_FIELDS)[number], string>>

interface ProfileMutation<Body> {
  mutateAsync: (args: { body: Body }) => Promise<unknown>
  error: unknown
  reset: () => void
  isPending: boolean
}

/**
 * Sends a profile step's request. A refusal shows its field messages under the fields for 6 s; one that
 * names none of them is toasted (the server's message or the generic text), so that no failure goes unseen.
 */
export function useProfileRequest<Body>(mutation: ProfileMutation<Body>) {
  const { errors } = useFieldErrors({ error: mutation.error, reset: mutation.reset, fields: PROFILE_FIELDS })
  const send = async (body: Body): Promise<boolean> => {
    try {
      await mutation.mutateAsync({ body })
      return true
    } catch (failure) {
      if (Object.keys(formatError(failure, PROFILE_FIELDS)).length === 0) showFailureToast(failure)
      return false
    }
  }
  return { errors: errors as ProfileErrors, send, busy: mutation.isPending }
}
