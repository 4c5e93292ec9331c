import { querySelect } from '../api'
import { fromKey, useServiceQuery } from '../query'
import { timeSlotKey } from './keys'
import { field } from './service'
import type { TimeSlotAnswer, TimeSlotArgs } from './types'

/** A field's daily time table for one day. */
export const useTimeSlot = (options: TimeSlotArgs) =>
  useServiceQuery({
    queryKey: timeSlotKey.timeSlot(options),
    queryFn: fromKey(field.timeSlot),
    select: (answer: TimeSlotAnswer) => querySelect(answer) ?? undefined,
  })
