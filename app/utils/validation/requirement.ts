import { translate } from '@/i18n'

import { capitalize } from './capitalize'

export const requirement = (field: string): string => capitalize(translate('validation.requirement', { field }))
