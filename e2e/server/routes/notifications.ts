import type { FastifyInstance } from 'fastify'

import type { ServerContext } from '../context'
import { fail, ok } from '../envelope'
import { momentOf, type SeedNotification } from '../seed'
import { jakartaDateTime, nextId, pageNumber, pageOf, pathId } from './helpers'

const NOTIFICATION_FROM = 501

/** Adds a notification for `userId`, as the back end does after a join, a leave or a reschedule. */
export function notify(ctx: ServerContext, userId: number, title: string, content: string, typeName = 'Activity') {
  const { notifications } = ctx.data
  notifications.push({
    id: nextId(notifications, (n) => n.id, NOTIFICATION_FROM),
    userId,
    title,
    content,
    typeName,
    read: false,
    redirectUrl: '',
    at: ctx.now(),
  })
}

export function notificationRoutes(app: FastifyInstance, ctx: ServerContext) {
  const itemOf = ({ userId: _userId, minutesAgo: _minutesAgo, at: _at, ...item }: SeedNotification) => item
  const usersNewestFirst = (userId: number) =>
    ctx.data.notifications
      .filter((n) => n.userId === userId)
      .map((n) => ({ n, at: momentOf(n, ctx.now()) }))
      .sort((a, b) => b.at - a.at || b.n.id - a.n.id)

  app.get('/pushnotifications', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const rows = usersNewestFirst(user.id).map(({ n, at }) => ({ ...itemOf(n), dateTime: jakartaDateTime(at) }))
    const { entries, ...paging } = pageOf(rows, pageNumber((request.query as { page?: unknown }).page))
    return ok(reply, { ...paging, userNotificationItems: entries })
  })

  app.get('/pushnotifications/unread', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const unreadCount = ctx.data.notifications.filter((n) => n.userId === user.id && !n.read).length
    return ok(reply, { unreadCount })
  })

  app.post('/pushnotifications/readall', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    for (const n of ctx.data.notifications) if (n.userId === user.id) n.read = true
    return ok(reply, null)
  })

  app.post('/pushnotifications/:id', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const id = pathId(request, reply)
    if (id === undefined) return reply
    const notification = ctx.data.notifications.find((n) => n.id === id)
    if (!notification) return fail(reply, 404, 'Notifikasi tidak ditemukan')
    if (notification.userId !== user.id) return fail(reply, 403, 'Forbidden')
    notification.read = true
    return ok(reply, null)
  })
}
