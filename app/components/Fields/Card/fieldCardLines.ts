import { joinNames, renderIconName } from '@/utils/formatters'

const FALLBACK_SPORT_ICON = 'category-football'

/** The card's sport icon, its sports line, and whether the sports and size lines stack (more than one sport). */
export function fieldCardLines(firstSportName: string | undefined, fieldType: readonly string[] | undefined) {
  const names = Array.isArray(fieldType) ? fieldType.filter((name) => typeof name === 'string') : []
  return {
    sportIcon: renderIconName(firstSportName) ?? FALLBACK_SPORT_ICON,
    sportText: joinNames(names),
    stacked: names.length > 1,
  }
}
