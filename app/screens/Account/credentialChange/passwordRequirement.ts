import { translate } from '@/i18n'
import { validation } from '@/utils/validation'

/** A password shorter than this fails the requirement. */
export const PASSWORD_MIN_LENGTH = 8

/** "Password didn’t match the requirement." in the current language. */
export const passwordRequirement = () => validation.requirement(translate('field.password'))
