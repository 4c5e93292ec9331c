import type { Sport } from '@/services/sport'
import { renderIconName } from '@/utils/formatters'

/** The chip that stands for every sport. */
export const ALL_SPORTS_ID = 0
/** The chip of the activities the user joined. */
export const JOINED_ID = -1

export interface SportChipRow {
  id: number
  nameId: string
  nameEn: string
  icon?: string
}

const ALL_ROW: SportChipRow = { id: ALL_SPORTS_ID, nameId: 'Semua', nameEn: 'All' }
export const JOINED_ROW: SportChipRow = {
  id: JOINED_ID,
  nameId: 'Yang Diikuti',
  nameEn: 'Joined',
  icon: 'bookmark-filled',
}

/** All, then Joined for a signed-in user, then the sports that have activities, in the server's order. */
export function sportChipRows(sports: readonly Sport[] | undefined, isAuthenticated: boolean): SportChipRow[] {
  const sportRows = (sports ?? []).map((sport) => ({
    id: sport.id,
    nameId: sport.nameId,
    nameEn: sport.nameEn,
    icon: renderIconName(sport.nameEn),
  }))
  return [ALL_ROW, ...(isAuthenticated ? [JOINED_ROW] : []), ...sportRows]
}

/** A chip is chosen when the payload's sports hold it; with no sports chosen, only All is. */
export const isChipSelected = (id: number, sportId: readonly number[] | undefined) =>
  sportId ? sportId.includes(id) : id === ALL_SPORTS_ID

export const chipName = (row: Pick<SportChipRow, 'nameId' | 'nameEn'>, langCode: string) =>
  langCode === 'Id' ? row.nameId : row.nameEn
