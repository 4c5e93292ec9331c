import type { FastifyReply, FastifyRequest } from 'fastify'

import type { ServerContext } from '../context'
import { fail, requireFields, type FieldErrors } from '../envelope'
import type { SeedUser } from '../seed'

const JAKARTA_OFFSET_MS = 7 * 60 * 60 * 1000
export const DAY_MS = 24 * 60 * 60 * 1000
export const PAGE_SIZE = 10

/** The signed-in user when the request carries a valid token; a guest (undefined) otherwise. */
export function optionalUser(ctx: ServerContext, request: FastifyRequest): SeedUser | undefined {
  const header = request.headers.authorization ?? ''
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : ''
  const claims = token ? ctx.jwt.verify(token, ctx.now()) : undefined
  return claims && ctx.data.users.find((u) => u.id === claims.sub)
}

/** A whole-number id from a path or body; anything else (text, "1.5", "1;drop") gives undefined. */
export function idOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) return undefined
  const id = Number(value)
  return id > 0 ? id : undefined
}

/** The path parameter `name` as an id, or a 404 answer (and undefined) when it is none. */
export function pathId(request: FastifyRequest, reply: FastifyReply, name = 'id'): number | undefined {
  const id = idOf((request.params as Record<string, unknown>)[name])
  if (id === undefined) void fail(reply, 404, 'Not found')
  return id
}

/** The signed-in user when the path's `{id}` is theirs; answers 401, 403 or 404 itself otherwise. */
export function profileOwner(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply): SeedUser | undefined {
  const user = ctx.requireUser(request, reply)
  if (!user) return undefined
  const id = pathId(request, reply)
  if (id === undefined) return undefined
  if (id !== user.id) {
    void fail(reply, 403, 'Forbidden')
    return undefined
  }
  return user
}

/** A query member that may arrive once or repeated, as a list of ids; unreadable entries are dropped. */
export function idList(value: unknown): number[] {
  const values = Array.isArray(value) ? value : value === undefined ? [] : [value]
  return values.map(idOf).filter((id): id is number => id !== undefined)
}

/** The request's page number: 1 when absent or unreadable. */
export const pageNumber = (value: unknown) => idOf(value) ?? 1

/** One page of `items` in the paged-list form: `currentPage`, `totalPage` and the page's entries. */
export function pageOf<T>(items: T[], page: number, size = PAGE_SIZE) {
  const totalPage = Math.max(1, Math.ceil(items.length / size))
  return { currentPage: page, totalPage, entries: items.slice((page - 1) * size, page * size) }
}

const DAY = /^\d{4}-\d{2}-\d{2}$/

/** Whether `value` is a calendar day written "yyyy-MM-dd" ("2027-02-30" is none). */
const isDay = (value: string) => {
  const moment = Date.parse(`${value}T00:00:00Z`)
  return DAY.test(value) && !Number.isNaN(moment) && new Date(moment).toISOString().startsWith(value)
}

/**
 * Whether a day ("yyyy-MM-dd") lies within the query's `dateFrom`…`dateTo`, both inclusive; an absent or
 * empty bound is none. A bound that is no calendar day answers 400 (and gives undefined).
 */
export function dayRangeOf(
  query: Record<string, unknown>,
  reply: FastifyReply,
): ((day: string) => boolean) | undefined {
  const bounds = { dateFrom: query.dateFrom, dateTo: query.dateTo }
  const errors: FieldErrors = {}
  for (const [name, value] of Object.entries(bounds)) {
    if (value !== undefined && value !== '' && !(typeof value === 'string' && isDay(value)))
      errors[capitalize(name)] = [`${capitalize(name)} harus berupa tanggal yyyy-MM-dd`]
  }
  if (Object.keys(errors).length > 0) {
    void fail(reply, 400, 'Format tanggal tidak valid', errors)
    return undefined
  }
  const from = bounds.dateFrom || undefined
  const to = bounds.dateTo || undefined
  return (day) => (!from || day >= (from as string)) && (!to || day <= (to as string))
}

/** The calendar day in Jakarta `offsetDays` after the server's clock, as "yyyy-MM-dd". */
export function jakartaDay(nowMs: number, offsetDays = 0): string {
  return new Date(nowMs + JAKARTA_OFFSET_MS + offsetDays * DAY_MS).toISOString().slice(0, 10)
}

/** The moment of a Jakarta day ("yyyy-MM-dd") and time of day ("HH:mm"). */
export const jakartaMoment = (day: string, time = '00:00') => Date.parse(`${day}T${time}:00+07:00`)

/** An ISO date-time in Jakarta's offset, as the back end writes them. */
export function jakartaDateTime(ms: number): string {
  return `${new Date(ms + JAKARTA_OFFSET_MS).toISOString().slice(0, 19)}+07:00`
}

/**
 * Missing text fields of a body under the names the back end reports them: the request's
 * name with its first letter in upper case (`email` → `Email`).
 */
export function missingFields(body: unknown, fields: string[]): FieldErrors | undefined {
  const errors = requireFields(body, fields)
  return errors && capitalizedErrors(errors)
}

export const capitalize = (name: string) => name.charAt(0).toUpperCase() + name.slice(1)

export const capitalizedErrors = (errors: FieldErrors): FieldErrors =>
  Object.fromEntries(Object.entries(errors).map(([field, messages]) => [capitalize(field), messages]))

/** A 400 (or `status`) answer whose message stands also under `field`, shown at the top. */
export const refuse = (reply: FastifyReply, field: string, message: string, status = 400) =>
  fail(reply, status, message, { [field]: [message] }, 'top')

/** The body as a record of its members; anything else counts as an empty body. */
export const bodyOf = (request: FastifyRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {}

export const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

/** The next free number id of a list. */
export const nextId = <T>(items: T[], idOfItem: (item: T) => number, from: number) =>
  items.reduce((max, item) => Math.max(max, idOfItem(item)), from - 1) + 1

/** A bounded list: the oldest entries go once it holds more than `limit`. */
export function pushBounded<T>(list: T[], entry: T, limit: number) {
  list.push(entry)
  if (list.length > limit) list.splice(0, list.length - limit)
}
