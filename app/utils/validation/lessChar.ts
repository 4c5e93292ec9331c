import { translate } from '@/i18n'

export const lessChar = (field: string, num = 4): string =>
  translate('validation.lessChar', { field, num: String(num) })
