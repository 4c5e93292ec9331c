import type { TxKeyPath } from '@/i18n'

export interface OtherCategoryEntry {
  /** The value that the activity list query sends as `typeId`. */
  id: number
  name: TxKeyPath
}

/** The "other" entries of the activity filter. */
export const OtherCategory: readonly OtherCategoryEntry[] = [
  { id: 1, name: 'activity.listActivity.search.filter.otherCategoryList.1' },
  { id: 2, name: 'activity.listActivity.search.filter.otherCategoryList.2' },
  { id: 3, name: 'activity.listActivity.search.filter.otherCategoryList.3' },
]
