import { translate } from '@/i18n'

import { capitalize } from './capitalize'

export const matches = (field: string, match: string): string =>
  capitalize(translate('validation.matches', { field, match }))
