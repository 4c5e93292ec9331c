import type { Sport } from '@/services/sport'
import { renderIconName } from '@/utils/formatters'

/** The chip that stands for every sport. */
export const ALL_SPORTS_ID = 0
/** The chip of the user's favourite venues. */
export const FAVOURITE_ID = -1

export interface SportChip {
  id: number
  nameId: string
  nameEn: string
  icon?: string
}

const ALL_CHIP: SportChip = { id: ALL_SPORTS_ID, nameId: 'Semua', nameEn: 'All' }
const FAVOURITE_CHIP: SportChip = { id: FAVOURITE_ID, nameId: 'Favorite', nameEn: 'Favorite', icon: 'bookmark-filled' }

/**
 * All, Favorite for a signed-in user, then the sports in the server's order; the chip of the first
 * chosen sport moves to the front, the rest keep their places.
 */
export function sportChips(
  sports: readonly Sport[] | undefined,
  isAuthenticated: boolean,
  sportId: readonly number[] | undefined,
): SportChip[] {
  const chips = [
    ALL_CHIP,
    ...(isAuthenticated ? [FAVOURITE_CHIP] : []),
    ...(sports ?? []).map((sport) => ({
      id: sport.id,
      nameId: sport.nameId,
      nameEn: sport.nameEn,
      icon: renderIconName(sport.nameEn),
    })),
  ]
  const first = chips.findIndex((chip) => chip.id === sportId?.[0])
  return first <= 0 ? chips : [chips[first], ...chips.slice(0, first), ...chips.slice(first + 1)]
}

/** Chosen when the payload's sports hold it; with no sport list at all, only All is. */
export const isChipSelected = (id: number, sportId: readonly number[] | undefined) =>
  sportId ? sportId.includes(id) : id === ALL_SPORTS_ID

export const chipName = (chip: Pick<SportChip, 'nameId' | 'nameEn'>, langCode: string) =>
  langCode === 'Id' ? chip.nameId : chip.nameEn

/** What a chip writes: a sport's name for the heading, none for All and Favorite. */
export const chipSportName = (chip: SportChip, langCode: string) =>
  chip.id === ALL_SPORTS_ID || chip.id === FAVOURITE_ID ? '' : chipName(chip, langCode)
