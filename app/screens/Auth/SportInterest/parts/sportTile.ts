import { NI } from '@/components'
import type { Sport } from '@/services/sport'
import { renderIconName } from '@/utils/formatters'

const FALLBACK: NI.IconTsxName = 'CategoryAmericanFootball'

const isTileName = (name: string | undefined): name is NI.IconTsxName => !!name && name in NI.IconTsx

/** A sport's tile: its two-colour icon (the American-football one when it has none) and its name in `langCode`. */
export function sportTile(sport: Sport, langCode: string) {
  const iconName = renderIconName(sport.nameEn, 'tsx')
  const name = langCode === 'En' ? sport.nameEn : sport.nameId
  return {
    icon: NI.IconTsx[isTileName(iconName) ? iconName : FALLBACK],
    name: typeof name === 'string' ? name : '',
  }
}
