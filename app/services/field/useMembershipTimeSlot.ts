import { querySelect } from '../api'
import { fromKey, useServiceQuery } from '../query'
import { timeSlotKey } from './keys'
import { field } from './service'
import type { MembershipTimeSlotAnswer, MembershipTimeSlotArgs } from './types'

/** A field's weekly slots for a membership, one column per weekday. */
export const useMembershipTimeSlot = (options: MembershipTimeSlotArgs) =>
  useServiceQuery({
    queryKey: timeSlotKey.membershipTimeSlot(options),
    queryFn: fromKey(field.membershipTimeSlot),
    select: (answer: MembershipTimeSlotAnswer) => querySelect(answer) ?? undefined,
  })
