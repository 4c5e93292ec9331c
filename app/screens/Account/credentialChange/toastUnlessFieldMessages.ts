import { formatError } from '@/utils/formatters'
import { showFailureToast } from '@/utils/failureToast'

/**
 * A refusal with messages for the form's fields shows them under the fields; any other failure (a bare
 * `message`, no answer at all) says so in a toast, so that a failed save never looks like nothing happened.
 */
export function toastUnlessFieldMessages(failure: unknown, fields: readonly string[]) {
  if (Object.keys(formatError(failure, fields)).length === 0) showFailureToast(failure)
}
