import type { FastifyRequest } from 'fastify'

import type { ServerContext } from '../context'
import type { SeedActivity, SeedRegistration, SeedUser } from '../seed'
import { DAY_MS, jakartaDay, jakartaMoment } from './helpers'

export const ACTIVITY_NOT_FOUND = 'Activity Session not found'

const DAY_NAMES = {
  id: ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'],
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
}
const MONTH_NAMES = {
  id: ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'],
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
}

export type Lang = keyof typeof DAY_NAMES

export const langOf = (request: FastifyRequest): Lang => (request.headers.lang === 'en' ? 'en' : 'id')

/** "Kamis, 7 Jan 2027" for the day "2027-01-07". */
export function dayText(day: string, lang: Lang) {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number]
  const weekday = new Date(Date.UTC(year, month - 1, date)).getUTCDay()
  return `${DAY_NAMES[lang][weekday]}, ${date} ${MONTH_NAMES[lang][month - 1]} ${year}`
}

/** A live activity by id; one taken down by an admin counts as none. */
export const findActivity = (ctx: ServerContext, id: number | undefined) =>
  ctx.data.activities.find((a) => a.id === id && !a.deleted)

export const activityDay = (ctx: ServerContext, activity: SeedActivity) => jakartaDay(ctx.now(), activity.dayOffset)

export const hasStarted = (ctx: ServerContext, activity: SeedActivity) =>
  jakartaMoment(activityDay(ctx, activity), activity.startTime) <= ctx.now()

/** Over once the day after it has begun, as the app counts it. */
export const hasEnded = (ctx: ServerContext, activity: SeedActivity) =>
  jakartaMoment(activityDay(ctx, activity)) + DAY_MS < ctx.now()

export const registrationsOf = (ctx: ServerContext, activityId: number) =>
  ctx.data.registrations.filter((r) => r.activityId === activityId)

export const registrationOf = (ctx: ServerContext, activityId: number, userId: number) =>
  ctx.data.registrations.find((r) => r.activityId === activityId && r.userId === userId)

const isPaid = (paymentStatusId: number) => paymentStatusId === 2 || paymentStatusId === 3

/** Whether the user may read and write the activity's chat: its host or one of its players. */
export const takesPart = (ctx: ServerContext, activity: SeedActivity, user: SeedUser) =>
  activity.hostUserId === user.id || registrationOf(ctx, activity.id, user.id) !== undefined

const sportOf = (ctx: ServerContext, activity: SeedActivity) => ctx.data.sports.find((s) => s.id === activity.sportId)
const cityOf = (ctx: ServerContext, activity: SeedActivity) => ctx.data.cities.find((c) => c.id === activity.cityId)

const EARTH_RADIUS_KM = 6371
const radians = (degrees: number) => (degrees * Math.PI) / 180

/** Kilometres between two positions, to one decimal; 0 without a position on either side. */
export function distanceKm(activity: SeedActivity, latitude?: number, longitude?: number) {
  const activityLatitude = Number(activity.locationLatitude)
  const activityLongitude = Number(activity.locationLongitude)
  if (latitude === undefined || longitude === undefined || !activityLatitude || !activityLongitude) return 0
  const dLat = radians(activityLatitude - latitude)
  const dLon = radians(activityLongitude - longitude)
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(latitude)) * Math.cos(radians(activityLatitude)) * Math.sin(dLon / 2) ** 2
  return Math.round(2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a)) * 10) / 10
}

/** An activity as the list cards read it. */
export function activityListItem(ctx: ServerContext, activity: SeedActivity, lang: Lang, distance: number) {
  return {
    id: activity.id,
    name: activity.name,
    coverPictureUrl: activity.coverPictureUrl,
    price: activity.price,
    participantCount: registrationsOf(ctx, activity.id).length,
    maximumParticipant: activity.maximumParticipant,
    location: activity.location,
    distance,
    sportId: activity.sportId,
    private: activity.private,
    dateText: dayText(activityDay(ctx, activity), lang),
    startTimeText: activity.startTime,
    endTimeText: activity.endTime,
  }
}

/** The players in registration order; a host who has not registered heads them. */
function playersOf(activity: SeedActivity, registrations: SeedRegistration[]) {
  const registered = registrations.map((r) => ({ userId: r.userId, isHost: r.userId === activity.hostUserId }))
  return registered.some((p) => p.isHost) ? registered : [{ userId: activity.hostUserId, isHost: true }, ...registered]
}

/** An activity as its detail screen reads it, seen by `user` (or a guest); never with its passcode. */
export function activityDetail(ctx: ServerContext, activity: SeedActivity, lang: Lang, user?: SeedUser) {
  const { passcode: _passcode, gallery: _gallery, deleted: _deleted, dayOffset: _dayOffset, ...shown } = activity
  const sport = sportOf(ctx, activity)
  const registrations = registrationsOf(ctx, activity.id)
  const own = user && registrationOf(ctx, activity.id, user.id)
  const player = (userId: number, isHost: boolean) => {
    const u = ctx.data.users.find((candidate) => candidate.id === userId)
    return {
      profilePictureUrl: u?.profilePictureUrl ?? '',
      fullname: u?.fullname ?? '',
      username: u?.username ?? '',
      isHost,
    }
  }
  return {
    ...shown,
    sportNameEn: sport?.nameEn ?? '',
    sportNameId: sport?.nameId ?? '',
    cityName: cityOf(ctx, activity)?.name ?? '',
    date: activityDay(ctx, activity),
    dateText: dayText(activityDay(ctx, activity), lang),
    startTimeText: activity.startTime,
    endTimeText: activity.endTime,
    participantCount: registrations.length,
    playerItems: playersOf(activity, registrations).map(({ userId, isHost }) => player(userId, isHost)),
    activityJoin: own !== undefined,
    activityPaid: own !== undefined && isPaid(own.paymentStatusId),
    userIsHost: user?.id === activity.hostUserId,
    orderId: own?.orderId,
    shareLinkUrl: `https://zembrax.test/activity/${activity.id}`,
  }
}
