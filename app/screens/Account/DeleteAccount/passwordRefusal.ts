import { translate } from '@/i18n'
import { formatError, serverMessage } from '@/utils/formatters'
import { isRecord } from '@/utils/guards'
import { capitalize } from '@/utils/validation/capitalize'

const FIELDS = ['Password'] as const

/** Whether the server answered and refused (400 to 499); no answer or a server fault is no verdict on the password. */
export function isRefusal(failure: unknown): boolean {
  const response = isRecord(failure) && isRecord(failure.response) ? failure.response : undefined
  const status = typeof response?.status === 'number' ? response.status : 0
  return status >= 400 && status < 500
}

/**
 * The password field's message for a refused deletion: any `message` of the server counts as a wrong password,
 * else its first message for the password field, else none.
 */
export function passwordRefusalMessage(failure: unknown): string | undefined {
  if (!isRefusal(failure)) return undefined
  if (serverMessage(failure))
    return capitalize(translate('validation.wrongPassword', { field: translate('field.password') }))
  return formatError(failure, FIELDS).Password
}
