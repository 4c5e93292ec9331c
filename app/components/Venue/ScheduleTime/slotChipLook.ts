import type { Palette } from '@/theme'

import { SlotStatus, type SlotStatusValue } from '../slotStatus'

const INERT: readonly string[] = [
  SlotStatus.PAYED,
  SlotStatus.WAITING,
  SlotStatus.CLOSED,
  SlotStatus.EVENT,
  SlotStatus.NOT_AVAILABLE,
]
const STRUCK: readonly string[] = [SlotStatus.PAYED, SlotStatus.CLOSED, SlotStatus.EVENT, SlotStatus.NOT_AVAILABLE]

export interface SlotChipLook {
  tappable: boolean
  struck: boolean
  borderColor: string
  backgroundColor: string
  textColor: string
  bold: boolean
}

/** How a chip of a state looks and whether it takes taps; an unknown server state looks booked, unstruck and tappable. */
export function slotChipLook(state: SlotStatusValue, palette: Palette): SlotChipLook {
  const base = { tappable: !INERT.includes(state), struck: STRUCK.includes(state), bold: false }
  if (state === SlotStatus.AVAILABLE) {
    return {
      ...base,
      borderColor: palette.neutral[100],
      backgroundColor: 'transparent',
      textColor: palette.neutral[500],
    }
  }
  if (state === SlotStatus.SELECTED) {
    return {
      ...base,
      bold: true,
      borderColor: palette.primary.main,
      backgroundColor: palette.primary[50],
      textColor: palette.primary.main,
    }
  }
  if (state === SlotStatus.WAITING) {
    return {
      ...base,
      borderColor: palette.error.main,
      backgroundColor: palette.error[50],
      textColor: palette.error.main,
    }
  }
  return {
    ...base,
    borderColor: palette.neutral[100],
    backgroundColor: palette.neutral[100],
    textColor: palette.neutral[500],
  }
}

const CARD_CHROME = 90
const CHIPS_PER_ROW = 5
const CHIP_GAP = 12

/** Five chips to a row of the card. */
export const slotChipWidth = (screenWidth: number) => Math.floor((screenWidth - CARD_CHROME) / CHIPS_PER_ROW) - CHIP_GAP

/** The first five characters of a time ("08:00:00" shows "08:00"); "N/A" for none. */
export const slotChipText = (startTime: string | undefined) => (startTime ? startTime.slice(0, 5) : 'N/A')
