import { translate } from '@/i18n'

export const min = (field: string, num = 4): string => translate('validation.min', { field, num: String(num) })
