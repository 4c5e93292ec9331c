import type { FastifyInstance } from 'fastify'

import type { ServerContext } from '../context'
import { fail, ok } from '../envelope'
import type { SeedActivity } from '../seed'
import {
  ACTIVITY_NOT_FOUND,
  activityDay,
  activityDetail,
  activityListItem,
  distanceKm,
  findActivity,
  hasEnded,
  langOf,
  registrationOf,
} from './activityViews'
import { idList, idOf, optionalUser, pageNumber, pageOf, pathId } from './helpers'

type ListQuery = Record<string, unknown>

const numberOf = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN
  return Number.isFinite(number) ? number : undefined
}

type Row = { activity: SeedActivity; distance: number; day: string }

const chronological = (a: Row, b: Row) =>
  a.day.localeCompare(b.day) ||
  a.activity.startTime.localeCompare(b.activity.startTime) ||
  a.activity.id - b.activity.id

/** The list's sort ids: 1 oldest first, 2 newest first, 3 cheapest, 4 dearest, 5 furthest, 6 nearest. */
const ORDERS: Record<number, (a: Row, b: Row) => number> = {
  1: (a, b) => a.activity.id - b.activity.id,
  2: (a, b) => b.activity.id - a.activity.id,
  3: (a, b) => a.activity.price - b.activity.price || chronological(a, b),
  4: (a, b) => b.activity.price - a.activity.price || chronological(a, b),
  5: (a, b) => b.distance - a.distance || chronological(a, b),
  6: (a, b) => a.distance - b.distance || chronological(a, b),
}

export function activityRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.get('/activities', async (request, reply) => {
    const query = request.query as ListQuery
    const user = optionalUser(ctx, request)
    const latitude = numberOf(query.latitude)
    const longitude = numberOf(query.longitude)
    const keyword = typeof query.keyword === 'string' ? query.keyword.trim().toLowerCase() : ''
    const sportIds = idList(query.sportId)
    const cityIds = idList(query.cityId)
    const typeIds = idList(query.typeId)
    const minPrice = numberOf(query.minPrice)
    const maxPrice = numberOf(query.maxPrice)
    const joinedOnly = query.registered === 'true'
    const excludeId = idOf(query.excludeId)

    const matches = (activity: SeedActivity) =>
      !activity.deleted &&
      activity.id !== excludeId &&
      (joinedOnly
        ? user !== undefined && registrationOf(ctx, activity.id, user.id) !== undefined
        : !hasEnded(ctx, activity)) &&
      (keyword === '' ||
        [activity.name, activity.venueName, activity.location, activity.communityName].some((text) =>
          text.toLowerCase().includes(keyword),
        )) &&
      (sportIds.length === 0 || sportIds.includes(activity.sportId)) &&
      (cityIds.length === 0 || cityIds.includes(activity.cityId)) &&
      (typeIds.length === 0 || typeIds.includes(activity.typeId)) &&
      (minPrice === undefined || activity.price >= minPrice) &&
      (maxPrice === undefined || activity.price <= maxPrice)

    const rows = ctx.data.activities
      .filter(matches)
      .map((activity) => ({
        activity,
        distance: distanceKm(activity, latitude, longitude),
        day: activityDay(ctx, activity),
      }))
      .sort(ORDERS[idOf(query.sort) ?? 0] ?? chronological)
    const { entries, ...paging } = pageOf(rows, pageNumber(query.page))
    return ok(reply, {
      ...paging,
      dataCount: rows.length,
      activitySessions: entries.map(({ activity, distance }) =>
        activityListItem(ctx, activity, langOf(request), distance),
      ),
    })
  })

  app.get('/activities/:id', async (request, reply) => {
    const id = pathId(request, reply)
    if (id === undefined) return reply
    const activity = findActivity(ctx, id)
    if (!activity) return fail(reply, 404, ACTIVITY_NOT_FOUND)
    return ok(reply, activityDetail(ctx, activity, langOf(request), optionalUser(ctx, request)))
  })

  app.get('/activities/:id/activitygallery', async (request, reply) => {
    const id = pathId(request, reply)
    if (id === undefined) return reply
    const activity = findActivity(ctx, id)
    if (!activity) return fail(reply, 404, ACTIVITY_NOT_FOUND)
    return ok(reply, { activityGallery: activity.gallery.map((activityPicture) => ({ activityPicture })) })
  })
}
