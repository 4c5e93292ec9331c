import { translate } from '@/i18n'
import { ErrorPasswordChange } from '@/utils/constants'
import { serverMessage } from '@/utils/formatters'
import { capitalize } from '@/utils/validation/capitalize'

/**
 * The failure as the form reads it: the server's exact words for a wrong current password become the old
 * password's own message; every other failure stays as it is.
 */
export function wrongPasswordRefusal(failure: unknown): unknown {
  if (serverMessage(failure) !== ErrorPasswordChange.WRONG_PASSWORD) return failure
  const text = capitalize(
    translate('validation.wrongPassword', { field: translate('account.settings.password.oldPassword') }),
  )
  return { response: { data: { errors: { OldPassword: [text] } } } }
}
