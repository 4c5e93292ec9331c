import type { FastifyInstance } from 'fastify'

import type { ServerContext } from '../context'
import { fail, ok } from '../envelope'
import type { SeedCartItem } from '../seed/checkout'
import { isDay, isTime } from './jakartaTime'
import { recordOf } from './pricing'
import { findSlot } from './timetable'

const MAX_CART_ITEMS = 20
const BOOKINGS_FIELD = 'FieldBookings'

/** Each user's own cart of daily slots, taken from the token; other users' items are out of reach. */
export function cartRoutes(app: FastifyInstance, ctx: ServerContext) {
  const itemView = (item: SeedCartItem) => {
    const field = ctx.data.catalogue.fields.find((f) => f.id === item.fieldId)
    const venue = ctx.data.catalogue.venues.find((v) => v.id === field?.venueId)
    return {
      cartId: item.cartId,
      id: item.fieldId,
      fieldId: item.fieldId,
      venueId: venue?.id,
      sportId: item.sportId,
      date: item.date,
      startTime: item.startTime,
      endTime: item.endTime,
      venueName: venue?.name ?? '',
      fieldName: field?.name ?? '',
      coverPictureUrl: field?.coverPictureUrl ?? '',
    }
  }

  app.get('/cart', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    return ok(reply, { cartItems: ctx.data.checkout.cartItems.filter((i) => i.userId === user.id).map(itemView) })
  })

  app.post('/cart', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const refuse = (message: string) => fail(reply, 400, message, { [BOOKINGS_FIELD]: [message] })
    const bookings = recordOf(request.body).FieldBookings
    if (!Array.isArray(bookings) || bookings.length === 0) return refuse('Pilih jadwal dulu')
    const checkout = ctx.data.checkout
    const held = checkout.cartItems.filter((i) => i.userId === user.id).length
    if (held + bookings.length > MAX_CART_ITEMS)
      return refuse(`Keranjang berisi paling banyak ${MAX_CART_ITEMS} jadwal`)
    const added: SeedCartItem[] = []
    for (const booking of bookings.map(recordOf)) {
      const { FieldId: fieldId, Date: day, StartTime: startTime, EndTime: endTime, SportId: sportId } = booking
      if (!Number.isSafeInteger(fieldId)) return refuse('Lapangan tidak valid')
      if (typeof day !== 'string' || !isDay(day)) return refuse('Tanggal harus berformat yyyy-MM-dd')
      const field = ctx.data.catalogue.fields.find((f) => f.id === fieldId)
      if (!field || !isTime(startTime) || !isTime(endTime) || !findSlot(ctx, field, day, startTime, endTime)) {
        return refuse('Jadwal tidak ditemukan')
      }
      if (sportId !== undefined && !field.sportIds.includes(sportId as number)) {
        return refuse('Olahraga tidak tersedia di lapangan ini')
      }
      const sameSlot = (item: Pick<SeedCartItem, 'fieldId' | 'date' | 'startTime'>) =>
        item.fieldId === field.id && item.date === day && item.startTime === startTime
      if (added.some(sameSlot) || checkout.cartItems.some((i) => i.userId === user.id && sameSlot(i))) {
        return refuse('Jadwal ini sudah ada di keranjang')
      }
      added.push({
        cartId: 0,
        userId: user.id,
        fieldId: field.id,
        sportId: (sportId as number | undefined) ?? null,
        date: day,
        startTime,
        endTime,
      })
    }
    for (const item of added) checkout.cartItems.push({ ...item, cartId: checkout.nextCartId++ })
    return ok(reply, null)
  })

  app.delete('/cart', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const ids = recordOf(request.body).Ids
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isSafeInteger(id))) {
      return fail(reply, 400, 'Pilih item keranjang', { Ids: ['Pilih item keranjang'] })
    }
    const items = ctx.data.checkout.cartItems
    const targets = ids.map((id) => items.find((i) => i.cartId === id))
    if (targets.some((item) => !item)) return fail(reply, 404, 'Item keranjang tidak ditemukan')
    if (targets.some((item) => item!.userId !== user.id)) return fail(reply, 403, 'Forbidden')
    ctx.data.checkout.cartItems = items.filter((i) => !ids.includes(i.cartId))
    return ok(reply, null)
  })
}
