import type { FieldDetail } from '@/services/field'
import { joinNames } from '@/utils/formatters/joinNames'
import { renderIconName } from '@/utils/formatters/renderIconName'

const FALLBACK_SPORT_ICON = 'category-football'

const namesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : []

/** The sports and size lines of a field: its icon, its sports in the app's language and its size. */
export function fieldLinesOf(field: FieldDetail | undefined, langCode: string) {
  const sportNames = namesOf(field?.[`sportNames${langCode}`])
  return {
    sportIcon: renderIconName(namesOf(field?.sportNamesEn)[0]) ?? FALLBACK_SPORT_ICON,
    sportNames,
    sportText: joinNames(sportNames),
    length: typeof field?.length === 'number' ? field.length : 0,
    width: typeof field?.width === 'number' ? field.width : 0,
    stacked: (Array.isArray(field?.sportIds) ? field.sportIds.length : 0) > 1,
  }
}
