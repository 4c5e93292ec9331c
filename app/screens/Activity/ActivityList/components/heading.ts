import { translate } from '@/i18n'
import type { Sport } from '@/services/sport'

import { ALL_SPORTS_ID, chipName, JOINED_ID, JOINED_ROW } from './sportChips'

export interface HeadingParts {
  /** Drawn in the text colour. */
  first: string
  /** Drawn in the primary colour. */
  second: string
  /** Right to left, so the named part (second) shows first. */
  reversed: boolean
}

/**
 * The list's heading from the first chosen sport: "Semua Aktivitas"/"All Activity" for none or an
 * unknown one, else the activity word and the sport (or Joined), with the name first outside Indonesian.
 */
export function headingParts(
  sportId: readonly number[] | undefined,
  sports: readonly Sport[] | undefined,
  langCode: string,
): HeadingParts {
  const first = sportId?.[0]
  const activity = translate('activity.listActivity.common.activity')
  const named =
    first === JOINED_ID
      ? JOINED_ROW
      : first === undefined || first === ALL_SPORTS_ID
        ? undefined
        : sports?.find((s) => s.id === first)
  if (!named) return { first: translate('activity.listActivity.common.all'), second: activity, reversed: false }
  return { first: activity, second: chipName(named, langCode), reversed: langCode !== 'Id' }
}
