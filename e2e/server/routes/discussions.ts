import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import type { ServerContext } from '../context'
import { fail, ok } from '../envelope'
import { momentOf, type SeedActivity, type SeedMessage, type SeedUser } from '../seed'
import { ACTIVITY_NOT_FOUND, activityDay, findActivity, hasEnded, registrationOf, takesPart } from './activityViews'
import { bodyOf, idOf, jakartaDateTime, nextId, pageNumber, pageOf, pathId } from './helpers'

const MIN_TEXT = 4
const MAX_TEXT = 1000
const MESSAGE_FROM = 601

/** Each activity's chat room, open to its host and players only. */
export function discussionRoutes(app: FastifyInstance, ctx: ServerContext) {
  const at = (message: SeedMessage) => momentOf(message, ctx.now())
  /** Newest first; equal moments keep the order in which they were written. */
  const newestFirst = (messages: SeedMessage[]) =>
    messages
      .map((message, index) => ({ message, index }))
      .sort((a, b) => at(b.message) - at(a.message) || a.index - b.index)
      .map(({ message }) => message)
  const writer = (message: SeedMessage) => ctx.data.users.find((u) => u.id === message.userId)
  const messagesOf = (activityId: number) => ctx.data.messages.filter((m) => m.activityId === activityId)
  const momentView = (message: SeedMessage) => (message.undated ? {} : { dateTime: jakartaDateTime(at(message)) })
  const messageView = (message: SeedMessage, activity: SeedActivity) => ({
    id: message.id,
    text: message.text,
    userId: message.userId,
    userFullname: writer(message)?.fullname ?? '',
    userPictureUrl: writer(message)?.profilePictureUrl ?? '',
    postFromHost: message.userId === activity.hostUserId,
    ...momentView(message),
  })

  /** The room's activity for a user who takes part in it; answers the refusal itself otherwise. */
  const room = (request: FastifyRequest, reply: FastifyReply): [SeedUser, SeedActivity] | undefined => {
    const user = ctx.requireUser(request, reply)
    if (!user) return undefined
    const id = pathId(request, reply)
    if (id === undefined) return undefined
    const activity = findActivity(ctx, id)
    if (!activity) return void fail(reply, 404, ACTIVITY_NOT_FOUND)
    if (!takesPart(ctx, activity, user)) return void fail(reply, 403, 'Forbidden')
    return [user, activity]
  }

  app.get('/activities/discussions', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    // Every activity has its group chat from the moment one takes part: a room without messages yet sorts
    // by when the user joined it (a host's own, by nothing, last).
    const inbox = ctx.data.activities
      .filter((activity) => !activity.deleted && takesPart(ctx, activity, user))
      .map((activity) => {
        const [latest] = newestFirst(messagesOf(activity.id))
        const joined = registrationOf(ctx, activity.id, user.id)
        return {
          latestAt: latest ? at(latest) : joined ? momentOf(joined, ctx.now()) : -Infinity,
          item: {
            activityId: activity.id,
            activityName: activity.name,
            activityCoverPictureUrl: activity.coverPictureUrl,
            text: latest?.text ?? '',
            userName: (latest && writer(latest)?.fullname) ?? '',
            ...(latest && momentView(latest)),
          },
        }
      })
      .sort((a, b) => b.latestAt - a.latestAt)
      .map(({ item }) => item)
    const { entries, currentPage, totalPage } = pageOf(inbox, pageNumber((request.query as { page?: unknown }).page))
    // As the real back end does, the page count arrives as text.
    return ok(reply, { currentPage, totalPage: String(totalPage), activitySessionsDiscussion: entries })
  })

  app.get('/activities/discussions/:id', async (request, reply) => {
    const found = room(request, reply)
    if (!found) return reply
    const [user, activity] = found
    return ok(reply, {
      discussions: newestFirst(messagesOf(activity.id)).map((message) => messageView(message, activity)),
      userIsHost: activity.hostUserId === user.id,
      dateOnly: activityDay(ctx, activity),
    })
  })

  app.post('/activities/discussions/:id', async (request, reply) => {
    const found = room(request, reply)
    if (!found) return reply
    const [user, activity] = found
    const body = bodyOf(request)
    if (idOf(body.activityId) !== activity.id) return fail(reply, 400, 'Data tidak valid')
    if (hasEnded(ctx, activity) && activity.hostUserId !== user.id) {
      return fail(reply, 403, 'Aktivitas sudah selesai, hanya host yang bisa mengirim chat')
    }
    // Counted and kept as typed: four blanks are a message.
    const text = typeof body.text === 'string' ? body.text : ''
    if (text.length < MIN_TEXT || text.length > MAX_TEXT) {
      return fail(reply, 400, 'Data tidak valid', { Text: [`Pesan ${MIN_TEXT} sampai ${MAX_TEXT} karakter`] })
    }
    const message: SeedMessage = {
      id: nextId(ctx.data.messages, (m) => m.id, MESSAGE_FROM),
      activityId: activity.id,
      userId: user.id,
      text,
      at: ctx.now(),
    }
    ctx.data.messages.push(message)
    return ok(reply, messageView(message, activity))
  })

  app.delete('/activities/discussions/:id', async (request, reply) => {
    const found = room(request, reply)
    if (!found) return reply
    const [user, activity] = found
    const body = bodyOf(request)
    if (idOf(body.userId) !== user.id) return fail(reply, 403, 'Forbidden')
    const message = ctx.data.messages.find(
      (m) =>
        m.id === idOf(body.activityDiscussionId) &&
        m.activityId === activity.id &&
        idOf(body.activityId) === activity.id,
    )
    if (!message) return fail(reply, 404, 'Pesan tidak ditemukan')
    if (message.userId !== user.id) return fail(reply, 403, 'Forbidden')
    ctx.data.messages = ctx.data.messages.filter((m) => m !== message)
    return ok(reply, null)
  })
}
