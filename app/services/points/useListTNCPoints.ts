import type { TxKeyPath } from '@/i18n'

/** The points programme's terms, in reading order: text keys, held in the app. */
const TERMS: readonly TxKeyPath[] = [
  'account.zembraPoint.tnc.1',
  'account.zembraPoint.tnc.2',
  'account.zembraPoint.tnc.3',
  'account.zembraPoint.tnc.4',
  'account.zembraPoint.tnc.5',
  'account.zembraPoint.tnc.6',
  'account.zembraPoint.tnc.7',
]

/** The terms list, shaped like a query's answer so that the page reads it the same way; never absent. */
export const useListTNCPoints = () => ({ data: TERMS })
