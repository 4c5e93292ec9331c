import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import type { ServerContext } from '../context'
import { fail, ok } from '../envelope'
import type { SeedActivityCommendation, SeedFieldCommendation, SeedUser } from '../seed'
import { ACTIVITY_NOT_FOUND, findActivity, hasStarted, registrationOf } from './activityViews'
import { bookedSlots } from './bookedSlots'
import { bodyOf, idOf, jakartaMoment, pathId } from './helpers'

const ACTIVITY_FLAGS = [
  'funActivity',
  'completeFacility',
  'skilledOrganizer',
  'cozyVenue',
  'supportive',
  'funVibes',
] as const
const FIELD_FLAGS = [
  'adequateFacility',
  'maintainedHygiene',
  'goodSecurity',
  'cleanToilet',
  'easyAccess',
  'helpfulStaff',
] as const
const FAVOURITE = 'addToFavorite'

type Flags<F extends string> = Record<F, boolean>

/** How many of `entries` carry each flag, under the flag's name followed by "Count". */
const countsOf = <F extends string>(entries: Flags<F>[], flags: readonly F[]) =>
  Object.fromEntries(flags.map((flag) => [`${flag}Count`, entries.filter((entry) => entry[flag]).length]))

/** The same counts, the most given first (ties keep their order). */
const mostGivenFirst = (counts: Record<string, number>) =>
  Object.fromEntries(Object.entries(counts).sort(([, a], [, b]) => b - a))

const flagsOf = <F extends string>(entry: Flags<F> | undefined, flags: readonly F[]) =>
  Object.fromEntries(flags.map((flag) => [flag, entry?.[flag] ?? false])) as Flags<F>

/** The body's flags when every one of them is a boolean and at least one is set. */
function chosenFlags<F extends string>(body: Record<string, unknown>, flags: readonly F[]): Flags<F> | undefined {
  if (!flags.every((flag) => typeof body[flag] === 'boolean')) return undefined
  const chosen = flagsOf(body as Flags<F>, flags)
  return flags.some((flag) => chosen[flag]) ? chosen : undefined
}

const INVALID = 'Data tidak valid'

/** The signed-in user when the path's `{userId}` is theirs; answers the refusal itself otherwise. */
function pathUser(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply): SeedUser | undefined {
  const user = ctx.requireUser(request, reply)
  if (!user) return undefined
  const userId = pathId(request, reply, 'userId')
  if (userId === undefined) return undefined
  if (userId !== user.id) return void fail(reply, 403, 'Forbidden')
  return user
}

/** The signed-in user when the body's `userId` is theirs. */
function bodyUser(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply): SeedUser | undefined {
  const user = ctx.requireUser(request, reply)
  if (!user) return undefined
  if (idOf(bodyOf(request).userId) !== user.id) return void fail(reply, 403, 'Forbidden')
  return user
}

function activityCommendationRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.get('/activities/:id/commendations', async (request, reply) => {
    const id = pathId(request, reply)
    if (id === undefined) return reply
    if (!findActivity(ctx, id)) return fail(reply, 404, ACTIVITY_NOT_FOUND)
    const given = ctx.data.activityCommendations.filter((c) => c.activityId === id)
    return ok(reply, mostGivenFirst(countsOf(given, ACTIVITY_FLAGS)))
  })

  app.get('/activities/:id/commendations/:userId', async (request, reply) => {
    const user = pathUser(ctx, request, reply)
    if (!user) return reply
    const id = pathId(request, reply)
    if (id === undefined) return reply
    const own = ctx.data.activityCommendations.find((c) => c.activityId === id && c.userId === user.id)
    return ok(reply, { exists: own !== undefined, ...flagsOf(own, ACTIVITY_FLAGS) })
  })

  app.post('/activities/:id/commendations', async (request, reply) => {
    const user = bodyUser(ctx, request, reply)
    if (!user) return reply
    const id = pathId(request, reply)
    if (id === undefined) return reply
    const body = bodyOf(request)
    const activity = findActivity(ctx, id)
    if (!activity || idOf(body.activityId) !== id) return fail(reply, 404, ACTIVITY_NOT_FOUND)
    if (!registrationOf(ctx, id, user.id)) return fail(reply, 403, 'Hanya peserta yang bisa memberi penilaian')
    if (!hasStarted(ctx, activity)) return fail(reply, 400, 'Penilaian dibuka setelah aktivitas dimulai')
    if (ctx.data.activityCommendations.some((c) => c.activityId === id && c.userId === user.id)) {
      return fail(reply, 409, 'Kamu sudah memberi penilaian untuk aktivitas ini')
    }
    const flags = chosenFlags(body, ACTIVITY_FLAGS)
    if (!flags) return fail(reply, 400, INVALID)
    const commendation: SeedActivityCommendation = { activityId: id, userId: user.id, ...flags }
    ctx.data.activityCommendations.push(commendation)
    return ok(reply, { activityId: id, userId: user.id })
  })
}

function fieldCommendationRoutes(app: FastifyInstance, ctx: ServerContext) {
  const base = '/venues/:venueId/fields/:fieldId/commendations'
  const fieldOf = (request: FastifyRequest, reply: FastifyReply) => {
    const venueId = pathId(request, reply, 'venueId')
    const fieldId = venueId === undefined ? undefined : pathId(request, reply, 'fieldId')
    return venueId === undefined || fieldId === undefined ? undefined : { venueId, fieldId }
  }
  const onField =
    ({ venueId, fieldId }: { venueId: number; fieldId: number }) =>
    (c: SeedFieldCommendation) =>
      c.venueId === venueId && c.fieldId === fieldId

  app.get(base, async (request, reply) => {
    const field = fieldOf(request, reply)
    if (!field) return reply
    return ok(reply, countsOf(ctx.data.fieldCommendations.filter(onField(field)), FIELD_FLAGS))
  })

  app.get(`${base}/:userId/:bookingId`, async (request, reply) => {
    const user = pathUser(ctx, request, reply)
    if (!user) return reply
    const field = fieldOf(request, reply)
    const bookingId = field && pathId(request, reply, 'bookingId')
    if (!field || bookingId === undefined) return reply
    const booking = ctx.data.fieldBookings.find((b) => b.bookingId === bookingId)
    if (!booking) return fail(reply, 404, 'Booking tidak ditemukan')
    if (booking.userId !== user.id) return fail(reply, 403, 'Forbidden')
    const own = ctx.data.fieldCommendations.find(
      (c) => onField(field)(c) && c.bookingId === bookingId && c.userId === user.id,
    )
    return ok(reply, { exists: own !== undefined, ...flagsOf(own, [...FIELD_FLAGS, FAVOURITE]) })
  })

  app.post(base, async (request, reply) => {
    const user = bodyUser(ctx, request, reply)
    if (!user) return reply
    const field = fieldOf(request, reply)
    if (!field) return reply
    const body = bodyOf(request)
    if (idOf(body.venueId) !== field.venueId || idOf(body.fieldId) !== field.fieldId) return fail(reply, 400, INVALID)
    const booking = ctx.data.fieldBookings.find((b) => b.bookingId === idOf(body.bookingId))
    if (!booking) return fail(reply, 404, 'Booking tidak ditemukan')
    if (booking.userId !== user.id) return fail(reply, 403, 'Forbidden')
    if (booking.venueId !== field.venueId || booking.fieldId !== field.fieldId) return fail(reply, 400, INVALID)
    const [first] = bookedSlots(ctx, booking)
    if (!first || jakartaMoment(first.day, first.startTime) > ctx.now()) {
      return fail(reply, 400, 'Penilaian dibuka setelah jadwal bermain')
    }
    if (ctx.data.fieldCommendations.some((c) => c.bookingId === booking.bookingId && c.userId === user.id)) {
      return fail(reply, 409, 'Kamu sudah memberi penilaian untuk booking ini')
    }
    const flags = chosenFlags(body, [...FIELD_FLAGS, FAVOURITE])
    if (!flags) return fail(reply, 400, INVALID)
    ctx.data.fieldCommendations.push({ ...field, bookingId: booking.bookingId, userId: user.id, ...flags })
    const favourites = ctx.data.catalogue.favourites
    if (flags[FAVOURITE] && !favourites.some((f) => f.userId === user.id && f.venueId === field.venueId)) {
      favourites.push({ userId: user.id, venueId: field.venueId })
    }
    return ok(reply, field)
  })
}

export function commendationRoutes(app: FastifyInstance, ctx: ServerContext) {
  activityCommendationRoutes(app, ctx)
  fieldCommendationRoutes(app, ctx)
}
