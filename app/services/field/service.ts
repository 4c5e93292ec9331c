import { apiInstance, apiPath, checkedId, type ServiceClient } from '../api'
import type {
  FieldCheckoutArgs,
  FieldDetailAnswer,
  FieldDetailArgs,
  FieldListAnswer,
  FieldListArgs,
  FieldQuoteAnswer,
  MembershipCheckoutArgs,
  MembershipTimeSlotAnswer,
  MembershipTimeSlotArgs,
  TimeSlotAnswer,
  TimeSlotArgs,
} from './types'
import { readDaySlots, readFieldDetail, readFieldList, readFieldQuote, readMembershipSlots } from './schemas'

/** A venue's fields, a field's detail and time tables, and the server's price quotes of a booking. */
export const createFieldApi = (client: ServiceClient) => ({
  fieldList: async ({ params }: FieldListArgs): Promise<FieldListAnswer> =>
    client.get(apiPath`/venues/${checkedId(params.id)}/fields`).then(readFieldList),
  fieldDetail: async ({ params }: FieldDetailArgs): Promise<FieldDetailAnswer> =>
    client.get(apiPath`/venues/${checkedId(params.venueId)}/fields/${checkedId(params.id)}`).then(readFieldDetail),
  timeSlot: async ({ params }: TimeSlotArgs): Promise<TimeSlotAnswer> =>
    client
      .get(apiPath`/v2/venues/${checkedId(params.venueId)}/fields/${checkedId(params.fieldId)}/timetable`, {
        date: params.date,
      })
      .then(readDaySlots),
  fieldBookingCheckout: async ({ body }: FieldCheckoutArgs): Promise<FieldQuoteAnswer> =>
    client.post('/v2/payments/fieldbookingcheckout', body).then(readFieldQuote),
  membershipTimeSlot: async ({ params }: MembershipTimeSlotArgs): Promise<MembershipTimeSlotAnswer> =>
    client
      .get(apiPath`/venues/${checkedId(params.venueId)}/fields/${checkedId(params.fieldId)}/membership`)
      .then(readMembershipSlots),
  membershipBookingCheckout: async ({ body }: MembershipCheckoutArgs): Promise<FieldQuoteAnswer> =>
    client.post('/payments/fieldbookingmembershipcheckout', body).then(readFieldQuote),
})

export type FieldApi = ReturnType<typeof createFieldApi>

export const field = createFieldApi(apiInstance)
