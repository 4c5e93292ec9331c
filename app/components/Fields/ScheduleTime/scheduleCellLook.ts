import type { Palette } from '@/theme'

import type { SlotStatusValue } from '../../Venue'
import { SlotStatus } from '../slotStatus'
import { INERT_STATES } from './fieldSlotState'

export interface ScheduleCellLook {
  borderColor: string
  backgroundColor: string
  /** The time and its clock icon. */
  timeColor: string
  /** The price or the countdown. */
  valueColor: string
  tappable: boolean
}

/** The colours of a schedule cell by its state; a state the table does not know can still be picked. */
export function scheduleCellLook(state: SlotStatusValue, palette: Palette): ScheduleCellLook {
  const { neutral, primary, error } = palette
  const tappable = !INERT_STATES.includes(state)
  switch (state) {
    case SlotStatus.AVAILABLE:
      return {
        borderColor: neutral[100],
        backgroundColor: 'transparent',
        timeColor: neutral[500],
        valueColor: primary.main,
        tappable,
      }
    case SlotStatus.SELECTED:
      return {
        borderColor: primary.main,
        backgroundColor: primary[50],
        timeColor: primary.main,
        valueColor: primary.main,
        tappable,
      }
    case SlotStatus.WAITING:
      return {
        borderColor: error.main,
        backgroundColor: error[50],
        timeColor: error.main,
        valueColor: error.main,
        tappable,
      }
    case SlotStatus.PAYED:
    case SlotStatus.CLOSED:
    case SlotStatus.EVENT:
    case SlotStatus.NOT_AVAILABLE:
      return {
        borderColor: neutral[100],
        backgroundColor: neutral[100],
        timeColor: neutral[500],
        valueColor: neutral[300],
        tappable,
      }
    default:
      return {
        borderColor: neutral[100],
        backgroundColor: 'transparent',
        timeColor: neutral[100],
        valueColor: primary.main,
        tappable,
      }
  }
}
