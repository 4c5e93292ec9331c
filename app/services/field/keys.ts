import { keyBelow, keyWithOptions, namespaceKey } from '../query'

const all = namespaceKey('fields')

export const fieldKeys = {
  all,
  lists: () => keyBelow(all, { entity: 'list' }),
  list: <O extends object>(options: O) => keyWithOptions(fieldKeys.lists(), options),
  allDetail: () => keyBelow(all, { entity: 'detail' }),
  detail: <O extends object>(options: O) => keyWithOptions(fieldKeys.allDetail(), options),
  allCheckout: () => keyBelow(all, { entity: 'fieldDailyCheckout' }),
  fieldDailyCheckout: <O extends object>(options: O) => keyWithOptions(fieldKeys.allCheckout(), options),
  allMembershipCheckout: () => keyBelow(all, { entity: 'membershipCheckout' }),
  membershipCheckout: <O extends object>(options: O) => keyWithOptions(fieldKeys.allMembershipCheckout(), options),
}

/** The time tables sit in the fields namespace, so refreshing `fieldKeys.all` refreshes them too. */
export const timeSlotKey = {
  allTimeSlot: () => keyBelow(fieldKeys.all, { entity: 'timeSlot' }),
  timeSlot: <O extends object>(options: O) => keyWithOptions(timeSlotKey.allTimeSlot(), options),
  allMembershipTimeSlot: () => keyBelow(fieldKeys.all, { entity: 'membershipTimeSlot' }),
  membershipTimeSlot: <O extends object>(options: O) => keyWithOptions(timeSlotKey.allMembershipTimeSlot(), options),
}
