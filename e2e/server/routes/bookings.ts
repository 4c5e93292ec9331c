import type { FastifyInstance } from 'fastify'

import type { ServerContext } from '../context'
import { fail, ok } from '../envelope'
import type { SeedFieldBooking, SeedRegistration } from '../seed'
import { activityDay, findActivity } from './activityViews'
import { bookedSlots } from './bookedSlots'
import { settleOrders } from './orders'
import { dayRangeOf, idOf, pageNumber, pageOf, pathId } from './helpers'

// Another user's booking is answered as one that does not exist, so that ids reveal nothing.
const NOT_FOUND = 'Booking tidak ditemukan'

/** The user's bookings: field bookings, and places in activities (their registrations). */
export function bookingRoutes(app: FastifyInstance, ctx: ServerContext) {
  const fieldBookingItem = (booking: SeedFieldBooking) => {
    const [first] = bookedSlots(ctx, booking)
    return {
      bookingId: booking.bookingId,
      bookingTypeId: 1,
      name: booking.venueName,
      date: first?.day ?? '',
      startTime: first?.startTime ?? '',
      endTime: first?.endTime ?? '',
      cityName: booking.cityName,
      locationName: booking.fieldName,
      location: booking.location,
      bookingStatusId: booking.statusId,
      isHost: false,
    }
  }

  const activityBookingItem = (registration: SeedRegistration) => {
    const activity = findActivity(ctx, registration.activityId)
    if (!activity) return []
    return [
      {
        bookingId: registration.id,
        bookingTypeId: 2,
        name: activity.name,
        date: activityDay(ctx, activity),
        startTime: activity.startTime,
        endTime: activity.endTime,
        cityName: ctx.data.cities.find((c) => c.id === activity.cityId)?.name ?? '',
        locationName: activity.venueName,
        location: activity.address,
        bookingStatusId: registration.paymentStatusId,
        isHost: false,
      },
    ]
  }

  app.get('/bookings', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    settleOrders(ctx)
    const query = request.query as Record<string, unknown>
    const keyword = typeof query.keyword === 'string' ? query.keyword.trim().toLowerCase() : ''
    const inDayRange = dayRangeOf(query, reply)
    if (!inDayRange) return reply
    const oldestFirst = idOf(query.sort) === 2
    const items = [
      ...ctx.data.fieldBookings.filter((b) => b.userId === user.id).map(fieldBookingItem),
      ...ctx.data.registrations.filter((r) => r.userId === user.id).flatMap(activityBookingItem),
    ]
      .filter((item) => item.name.toLowerCase().includes(keyword))
      .filter((item) => inDayRange(item.date))
      .sort((a, b) => {
        const order = `${a.date} ${a.startTime}`.localeCompare(`${b.date} ${b.startTime}`)
        return (oldestFirst ? order : -order) || a.bookingId - b.bookingId
      })
    const { entries, ...paging } = pageOf(items, pageNumber(query.page))
    return ok(reply, { ...paging, bookingDetails: entries })
  })

  app.get('/bookings/f/:id', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    settleOrders(ctx)
    const id = pathId(request, reply)
    if (id === undefined) return reply
    const booking = ctx.data.fieldBookings.find((b) => b.bookingId === id && b.userId === user.id)
    if (!booking) return fail(reply, 404, NOT_FOUND)
    const slots = bookedSlots(ctx, booking)
    const [first] = slots
    return ok(reply, {
      bookingId: booking.bookingId,
      bookingTypeId: 1,
      statusId: booking.statusId,
      venueName: booking.venueName,
      venueFieldName: `${booking.venueName} - ${booking.fieldName}`,
      fieldName: booking.fieldName,
      venueId: booking.venueId,
      fieldId: booking.fieldId,
      venueMembership: booking.membership,
      dateOnly: first?.day ?? '',
      startTime: first?.startTime ?? '',
      endTime: first?.endTime ?? '',
      cityName: booking.cityName,
      location: booking.location,
      fullname: user.fullname,
      userIsHost: false,
      orderId: booking.orderId,
      fieldBookingOrderId: booking.bookingId,
      rescheduleRejected: booking.rescheduleRejected ?? false,
      fieldBookingDetailItems: slots.map(({ day, startTime, endTime }) => ({
        date: `${day}T${startTime}:00`,
        dateOnly: day,
        startTime,
        endTime,
      })),
    })
  })

  app.get('/bookings/a/:id', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    settleOrders(ctx)
    const id = pathId(request, reply)
    if (id === undefined) return reply
    const registration = ctx.data.registrations.find((r) => r.id === id && r.userId === user.id)
    const activity = registration && findActivity(ctx, registration.activityId)
    if (!registration || !activity) return fail(reply, 404, NOT_FOUND)
    return ok(reply, {
      bookingId: registration.id,
      bookingTypeId: 2,
      statusId: registration.paymentStatusId,
      bookingName: activity.name,
      venueName: activity.venueName,
      venueFieldName: activity.venueName,
      dateOnly: activityDay(ctx, activity),
      startTime: activity.startTime,
      endTime: activity.endTime,
      cityName: ctx.data.cities.find((c) => c.id === activity.cityId)?.name ?? '',
      location: activity.address,
      fullname: user.fullname,
      userIsHost: activity.hostUserId === user.id,
      orderId: registration.orderId ?? '',
      activityId: activity.id,
      registrationId: registration.id,
      rescheduleRejected: registration.rescheduleRejected ?? false,
    })
  })
}
