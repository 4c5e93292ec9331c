import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import type { ServerContext } from '../context'
import { fail, ok, type FieldErrors } from '../envelope'
import type { SeedActivity, SeedRegistration, SeedUser } from '../seed'
import {
  ACTIVITY_NOT_FOUND,
  activityListItem,
  findActivity,
  hasStarted,
  langOf,
  registrationOf,
  registrationsOf,
} from './activityViews'
import { bodyOf, idOf, nextId, pageNumber, pageOf, pathId } from './helpers'
import { notify } from './notifications'

const INVALID = 'Data tidak valid'
const MAX_PASSCODE_FAILURES = 5
const PASSCODE_WINDOW_MS = 15 * 60_000
const REGISTRATION_FROM = 301
export const ORDER_ID = /^[A-Za-z0-9_-]{1,40}$/

const refuse = (reply: FastifyReply, errors: FieldErrors, status = 400) => fail(reply, status, INVALID, errors)
/** A request that the registration's state forbids: the reason is the message. */
const conflict = (reply: FastifyReply, message: string) => fail(reply, 409, message, { activityId: [message] })
// Asked, approved or done: a registration is rescheduled once.
const RESCHEDULE_STATES = [7, 8, 9]
const isPaid = (r: SeedRegistration) => r.paymentStatusId === 2 || r.paymentStatusId === 3

/** Marks the orders that pay for a registration with a new payment state. */
function setOrderStatus(ctx: ServerContext, registration: SeedRegistration, paymentStatusId: number) {
  for (const transaction of ctx.data.transactions) {
    if (transaction.bookingTypeId !== 2 || transaction.bookingId !== registration.id) continue
    for (const order of transaction.orders) order.paymentStatusId = paymentStatusId
  }
}

/**
 * Counts a wrong passcode and tells whether the user may still try: five wrong tries within
 * fifteen minutes lock the activity's passcode for that user until the window has passed.
 */
function passcodeLocked(ctx: ServerContext, user: SeedUser, activity: SeedActivity, wrongNow: boolean) {
  const now = ctx.now()
  let entry = ctx.data.passcodeAttempts.find((a) => a.userId === user.id && a.activityId === activity.id)
  if (!entry) {
    entry = { userId: user.id, activityId: activity.id, failures: [] }
    ctx.data.passcodeAttempts.push(entry)
  }
  entry.failures = entry.failures.filter((at) => now - at < PASSCODE_WINDOW_MS)
  if (wrongNow) entry.failures.push(now)
  return entry.failures.length >= MAX_PASSCODE_FAILURES
}

/** The request's activity when the body names the same one as the path; answers the refusal itself. */
function requestedActivity(ctx: ServerContext, id: number, body: Record<string, unknown>, reply: FastifyReply) {
  if (idOf(body.activityId) !== id) return void refuse(reply, { activityId: ['Aktivitas tidak sesuai'] })
  const activity = findActivity(ctx, id)
  if (!activity) return void refuse(reply, { activityId: [ACTIVITY_NOT_FOUND] })
  return activity
}

/**
 * The signed-in user's registration (if any) for the path's activity, when the body names that user and
 * activity; answers the refusal itself otherwise.
 */
function ownRegistration(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply) {
  const user = ctx.requireUser(request, reply)
  if (!user) return undefined
  const id = pathId(request, reply)
  if (id === undefined) return undefined
  const body = bodyOf(request)
  if (idOf(body.userId) !== user.id) return void fail(reply, 403, 'Forbidden')
  const activity = requestedActivity(ctx, id, body, reply)
  if (!activity) return undefined
  return { user, id, activity, registration: registrationOf(ctx, id, user.id) }
}

/** Joining, leaving and rescheduling an activity, and the user's own registrations. */
export function registrationRoutes(app: FastifyInstance, ctx: ServerContext) {
  const registrationView = (registration: SeedRegistration, activity: SeedActivity, lang: 'id' | 'en') => ({
    registrationId: registration.id,
    paymentStatusId: registration.paymentStatusId,
    orderId: registration.orderId,
    ...activityListItem(ctx, activity, lang, 0),
  })

  app.get('/activityregistrations', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const rows = ctx.data.registrations
      .filter((r) => r.userId === user.id)
      .flatMap((r) => {
        const activity = findActivity(ctx, r.activityId)
        return activity ? [registrationView(r, activity, langOf(request))] : []
      })
    const { entries, ...paging } = pageOf(rows, pageNumber((request.query as { page?: unknown }).page))
    return ok(reply, { ...paging, activitySessions: entries })
  })

  app.get('/activityregistrations/o/:orderId', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const { orderId } = request.params as { orderId: string }
    const registration = ORDER_ID.test(orderId) ? ctx.data.registrations.find((r) => r.orderId === orderId) : undefined
    const activity = registration && findActivity(ctx, registration.activityId)
    if (!registration || !activity) return fail(reply, 404, 'Pendaftaran tidak ditemukan')
    if (registration.userId !== user.id) return fail(reply, 403, 'Forbidden')
    return ok(reply, registrationView(registration, activity, langOf(request)))
  })

  // The signed-in user's registration for the activity `{id}`.
  app.get('/activityregistrations/:id', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const id = pathId(request, reply)
    if (id === undefined) return reply
    const activity = findActivity(ctx, id)
    const registration = activity && registrationOf(ctx, id, user.id)
    if (!activity || !registration) return fail(reply, 404, 'Pendaftaran tidak ditemukan')
    return ok(reply, registrationView(registration, activity, langOf(request)))
  })

  app.post('/activityregistrations/:id', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const id = pathId(request, reply)
    if (id === undefined) return reply
    const body = bodyOf(request)
    const activity = requestedActivity(ctx, id, body, reply)
    if (!activity) return reply
    if (activity.hostUserId === user.id) return refuse(reply, { activityId: ['Kamu adalah host aktivitas ini'] })
    if (registrationOf(ctx, id, user.id)) return refuse(reply, { activityId: ['Kamu sudah terdaftar'] })
    if (hasStarted(ctx, activity)) return refuse(reply, { activityId: ['Aktivitas sudah dimulai'] })
    if (registrationsOf(ctx, id).length >= activity.maximumParticipant) {
      return refuse(reply, { activityId: ['Kuota peserta sudah penuh'] })
    }
    if (activity.private) {
      if (passcodeLocked(ctx, user, activity, false)) {
        return refuse(reply, { Passcode: ['Terlalu banyak percobaan. Coba lagi nanti.'] }, 429)
      }
      const passcode = typeof body.passcode === 'string' ? body.passcode.trim() : ''
      if (passcode !== activity.passcode) {
        passcodeLocked(ctx, user, activity, true)
        return refuse(reply, { Passcode: ['Passcode salah'] })
      }
      ctx.data.passcodeAttempts = ctx.data.passcodeAttempts.filter((a) => a.userId !== user.id || a.activityId !== id)
    }
    const registration: SeedRegistration = {
      id: nextId(ctx.data.registrations, (r) => r.id, REGISTRATION_FROM),
      activityId: id,
      userId: user.id,
      paymentStatusId: activity.price === 0 ? 3 : 1,
      at: ctx.now(),
    }
    ctx.data.registrations.push(registration)
    notify(ctx, user.id, 'Berhasil bergabung', `Kamu bergabung di ${activity.name}.`)
    return ok(reply, { activityId: id, registrationId: registration.id })
  })

  app.patch('/activityregistrations/:id', async (request, reply) => {
    const own = ownRegistration(ctx, request, reply)
    if (!own) return reply
    const { user, id, activity, registration } = own
    if (!registration) return refuse(reply, { activityId: ['Kamu belum terdaftar di aktivitas ini'] })
    if (isPaid(registration))
      return refuse(reply, { activityId: ['Aktivitas yang sudah dibayar tidak bisa ditinggalkan'] })
    ctx.data.registrations = ctx.data.registrations.filter((r) => r !== registration)
    setOrderStatus(ctx, registration, 4)
    notify(ctx, user.id, 'Keluar dari aktivitas', `Kamu keluar dari ${activity.name}.`)
    return ok(reply, { activityId: id })
  })

  app.post('/activityregistrations/:id/reschedule', async (request, reply) => {
    const own = ownRegistration(ctx, request, reply)
    if (!own) return reply
    const { user, id, activity, registration } = own
    // A request that the registration's state forbids is a conflict, not a bad body.
    if (registration && RESCHEDULE_STATES.includes(registration.paymentStatusId)) {
      return conflict(reply, 'Reschedule hanya bisa dilakukan satu kali')
    }
    if (!registration || !isPaid(registration)) {
      return conflict(reply, 'Hanya aktivitas yang sudah dibayar yang bisa dijadwalkan ulang')
    }
    if (hasStarted(ctx, activity)) return conflict(reply, 'Aktivitas sudah dimulai')
    registration.paymentStatusId = 7
    setOrderStatus(ctx, registration, 7)
    notify(ctx, user.id, 'Permintaan jadwal ulang', `Permintaan jadwal ulang ${activity.name} sedang diproses.`)
    return ok(reply, { activityId: id })
  })
}
