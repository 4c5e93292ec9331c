import { querySelect } from '../api'
import { fromKey, requirePayload, useServiceQuery } from '../query'
import { timeSlotKey } from './keys'
import { field } from './service'
import type { TimeSlotAnswer, TimeSlotArgs } from './types'

/** A field's daily time table for one day; an answer without one is a failed read, not a day without slots. */
export const useTimeSlot = (options: TimeSlotArgs) =>
  useServiceQuery({
    queryKey: timeSlotKey.timeSlot(options),
    queryFn: (context) => fromKey(field.timeSlot)(context).then(requirePayload),
    select: (answer: TimeSlotAnswer) => querySelect(answer) ?? undefined,
  })
