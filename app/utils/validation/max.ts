import { translate } from '@/i18n'

export const max = (field: string, num = 20): string => translate('validation.max', { field, num: String(num) })
