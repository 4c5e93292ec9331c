/*
 * Answers the venue side of the back end from the seeded catalogue: the searchable list, a venue's
 * detail, gallery and fields, and a field's detail, day timetable and membership timetable. Slots
 * come from the `timetable` helpers, and the price and sport helpers here shape both lists and
 * details. The list route narrows each venue's fields first, derives prices, counts and slots from
 * what is left, then sorts and cuts out a page. Routes below a single field go through
 * `venueFieldOf`, which answers the 404 itself, so their handlers only have to return the reply.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import type { ServerContext } from '../context'
import { fail, ok } from '../envelope'
import type { SeedField, SeedVenue } from '../seed/venues'
import { callerOf, languageOf, pathId } from './caller'
import { addDays, dayOfText, isDay, isTime, jakartaDay, WEEKDAY_NAMES } from './jakartaTime'
import { trackSeedLoad } from './seedClock'
import { byDayPart, dailySlotsOfDay, membershipSlots, slotsOfDay, type Slot } from './timetable'

/**
 * Used both for the page count and for the slice, which have to agree.
 */
const VENUE_PAGE_SIZE = 10
/** A list card shows this many of a venue's fields and links to the rest. */
const FIELDS_PER_CARD = 2
// The app's sort sheet sends 4 for its "Lowest Price" row and 3 for "Highest Price"; the orders follow those labels.
const SORT = { EARLIEST: 2, HIGHEST_PRICE: 3, LOWEST_PRICE: 4, NEAREST: 6 } as const

/**
 * A query value is a text when given once and an array when repeated. Parts that are not numbers
 * are dropped, so "3171" and "x" give [3171]. An empty result means no filter to the list route.
 */
const listOf = (value: unknown): number[] =>
  (Array.isArray(value) ? value : value === undefined ? [] : [value]).map(Number).filter(Number.isFinite)
/**
 * NaN stands for "not given". The empty text is caught first, because `Number('')` would give 0
 * and turn `maxPrice=` into a real limit of zero.
 */
const numberOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN)

/**
 * The great-circle distance by the haversine formula, with 6371 as the Earth's radius in
 * kilometres. Both points are given in degrees. Multiplying and dividing by ten keeps one decimal,
 * so 3.27 becomes 3.3.
 */
function distanceKm(from: { latitude: number; longitude: number }, to: SeedVenue) {
  const rad = (deg: number) => (deg * Math.PI) / 180
  const dLat = rad(to.latitude - from.latitude)
  const dLon = rad(to.longitude - from.longitude)
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLon / 2) ** 2
  return Math.round(6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 10) / 10
}

/**
 * A promotion counts as a price of its own: bands of 100,000 and 150,000 with a promotion of
 * 80,000 start from 80,000.
 */
const pricesOf = (field: SeedField) => [
  ...field.priceBands.map((b) => b.price),
  ...(field.promotion ? [field.promotion.price] : []),
]

/** The sport names of a field in each language, as `sportNamesEn` and `sportNamesId`. */
function sportNames(ctx: ServerContext, sportIds: number[]) {
  // Keeps the order and length of the ids. An unknown sport gives an empty name, so both language
  // lists still line up with the ids.
  const sports = sportIds.map((id) => ctx.data.sports.find((s) => s.id === id))
  return {
    sportNamesEn: sports.map((s) => s?.nameEn ?? ''),
    sportNamesId: sports.map((s) => s?.nameId ?? ''),
  }
}

// A slot that ends at midnight ends after every "HH:mm" of its day.
const endOf = (slot: Slot) => (slot.endTime === '00:00' ? '24:00' : slot.endTime)

/** A venue and its field of the path, or a 404 answered here. */
export function venueFieldOf(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply) {
  const params = request.params as { venueId: string; fieldId?: string; id?: string }
  const venueId = pathId(params.venueId)
  // The routes name the field differently: `fieldId` in the timetable paths and `id` in the field
  // detail.
  const fieldId = pathId(params.fieldId ?? params.id)
  // Both ids must fit together, so a real field asked for under another venue is not found.
  const field = ctx.data.catalogue.fields.find((f) => f.id === fieldId && f.venueId === venueId)
  const venue = ctx.data.catalogue.venues.find((v) => v.id === field?.venueId)
  if (!field || !venue) {
    // The reply is sent here, so a caller that gets undefined must return the reply and send
    // nothing more.
    void fail(reply, 404, 'Lapangan tidak ditemukan')
    return undefined
  }
  return { venue, field }
}

/** Venues with their fields' slots for a day, the venue detail and its gallery. */
export function venueRoutes(app: FastifyInstance, ctx: ServerContext) {
  // Runs once when the routes are registered, ahead of any request they serve.
  trackSeedLoad(ctx)
  const venueOf = (request: FastifyRequest) => {
    const id = pathId((request.params as { id: string }).id)
    return ctx.data.catalogue.venues.find((v) => v.id === id)
  }
  const fieldsOf = (venue: SeedVenue) => ctx.data.catalogue.fields.filter((f) => f.venueId === venue.id)

  app.get('/v2/venues', async (request, reply) => {
    // The caller may have no `user`, so the list can also be read without signing in.
    const caller = callerOf(ctx, request, reply)
    if (!caller) return reply
    const query = request.query as Record<string, unknown>
    const sportIds = listOf(query.sportId)
    const cityIds = listOf(query.cityId)
    const typeIds = listOf(query.typeId)
    const keyword = typeof query.keyword === 'string' ? query.keyword.trim().toLowerCase() : ''
    // A missing or unreadable date falls back to today in Jakarta, whereas the timetable route
    // below refuses it.
    const day = dayOfText(query.date) ?? jakartaDay(ctx.now())
    const from = isTime(query.startTime) ? query.startTime : '00:00'
    // An end of "00:00" is the end of the day, as is no end.
    const until = isTime(query.endTime) && query.endTime !== '00:00' ? query.endTime : '24:00'
    const minPrice = numberOf(query.minPrice)
    const maxPrice = numberOf(query.maxPrice)
    const latitude = numberOf(query.latitude)
    const longitude = numberOf(query.longitude)
    // A position needs both numbers. With only one of them, distances stay null.
    const position = Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined
    const page = numberOf(query.page ?? '1')
    // No page means the first one, but an empty, fractional, zero or negative page is refused. A
    // page past the end is accepted and gives an empty list.
    if (!Number.isSafeInteger(page) || page < 1)
      return fail(reply, 400, 'Halaman tidak valid', { page: ['Halaman tidak valid'] })
    // Undefined and empty differ here: undefined switches the filter off, while an empty list, as
    // for a caller without a user, matches no venue.
    const favourites =
      query.userFavoriteVenue === 'true'
        ? ctx.data.catalogue.favourites.filter((f) => f.userId === caller.user?.id).map((f) => f.venueId)
        : undefined
    const lang = languageOf(request)

    const venues = ctx.data.catalogue.venues.flatMap((venue) => {
      // Asking for a sport removes the venue's other fields, so the price range, field count and
      // sport names below describe the matching fields only.
      const fields = fieldsOf(venue).filter(
        (f) => sportIds.length === 0 || f.sportIds.some((id) => sportIds.includes(id)),
      )
      const prices = fields.flatMap(pricesOf)
      const minPriceRange = Math.min(...prices)
      const maxPriceRange = Math.max(...prices)
      // The price test looks for overlap: a range of 80,000 to 150,000 passes for 100,000 to
      // 120,000 but not for a minimum of 160,000. Slots play no part, so a venue with nothing to
      // book in the window is still listed.
      const matches =
        fields.length > 0 &&
        (keyword === '' || `${venue.name} ${venue.address}`.toLowerCase().includes(keyword)) &&
        (cityIds.length === 0 || cityIds.includes(venue.cityId)) &&
        (typeIds.length === 0 || typeIds.includes(venue.typeId)) &&
        (favourites === undefined || favourites.includes(venue.id)) &&
        (!Number.isFinite(minPrice) || maxPriceRange >= minPrice) &&
        (!Number.isFinite(maxPrice) || minPriceRange <= maxPrice)
      if (!matches) return []
      // A slot must lie wholly inside the window: 17:00 to 20:00 keeps 19:00–20:00 but drops
      // 19:00–21:00. The text comparison works because of the fixed "HH:mm" form, with midnight
      // read as 24:00.
      const fieldSchedules = fields.map((field) => ({
        id: field.id,
        name: field.name,
        coverPictureUrl: field.coverPictureUrl,
        length: field.length,
        width: field.width,
        ...sportNames(ctx, field.sportIds),
        timeTableItems: dailySlotsOfDay(ctx, field, day).filter((s) => s.startTime >= from && endOf(s) <= until),
      }))
      // Fields without slots in the window are passed over before the cut. With four fields, three
      // of them with slots, two are shown and the remaining count is 2, which includes the one
      // without slots.
      const shown = fieldSchedules.filter((f) => f.timeTableItems.length > 0).slice(0, FIELDS_PER_CARD)
      // Looks at every matching field and not only the shown ones, so a venue's place in the
      // earliest-first order can come from a field its card leaves out.
      const free = fieldSchedules.flatMap((f) => f.timeTableItems.filter((s) => s.available))
      // The set removes repeats and keeps the order of first appearance. The language suffix picks
      // one of the two keys that `sportNames` returns.
      const sportTypes = [...new Set(fields.flatMap((f) => sportNames(ctx, f.sportIds)[`sportNames${lang}`]))]
      // The filler "99:99" sorts after every real time, so venues with no free slot come last when
      // sorted by earliest.
      return [
        {
          id: venue.id,
          name: venue.name,
          address: venue.address,
          distance: position && Number.isFinite(venue.latitude) ? distanceKm(position, venue) : null,
          coverPictureUrl: venue.coverPictureUrl,
          ads: venue.ads,
          minPriceRange,
          maxPriceRange,
          sportTypes,
          fieldCount: fields.length,
          remainingFieldCount: fields.length - shown.length,
          fieldSchedules: shown,
          earliest: free.map((s) => s.startTime).sort()[0] ?? '99:99',
        },
      ]
    })
    const sort = numberOf(query.sort)
    venues.sort((a, b) => {
      // Two venues without a distance give Infinity minus Infinity, which is NaN. The sort treats
      // that as equal, and being stable it leaves them in their earlier order.
      if (sort === SORT.NEAREST) return (a.distance ?? Infinity) - (b.distance ?? Infinity)
      if (sort === SORT.HIGHEST_PRICE) return b.maxPriceRange - a.maxPriceRange
      if (sort === SORT.LOWEST_PRICE) return a.minPriceRange - b.minPriceRange
      if (sort === SORT.EARLIEST) return a.earliest.localeCompare(b.earliest)
      // Without a known sort code, advertised venues come first and ids decide within each group:
      // an advertised 205 stands before a plain 201.
      return Number(b.ads) - Number(a.ads) || a.id - b.id
    })
    // Counted over all matches before the page is cut: 23 venues make three pages, and none make
    // zero.
    const totalPage = Math.ceil(venues.length / VENUE_PAGE_SIZE)
    // `dataCount` covers all matches, not only this page. Page 2 takes positions 10 to 19.
    // `earliest` served the sorting alone and is removed from each card.
    return ok(reply, {
      currentPage: page,
      // Page counts arrive as digits in text from this back end, as the app must expect.
      totalPage: String(totalPage),
      dataCount: venues.length,
      venueList: venues
        .slice((page - 1) * VENUE_PAGE_SIZE, page * VENUE_PAGE_SIZE)
        .map(({ earliest: _earliest, ...listed }) => listed),
    })
  })

  app.get('/venues/:id', async (request, reply) => {
    const venue = venueOf(request)
    if (!venue) return fail(reply, 404, 'Venue tidak ditemukan')
    // Fields of one venue often share sports, so repeats are removed before the names are looked
    // up.
    const sportsId = [...new Set(fieldsOf(venue).flatMap((f) => f.sportIds))]
    const lang = languageOf(request)
    // The seed holds one text of opening hours, repeated here under every weekday name. Each
    // facility flag is always present as true or false, while spreading a false condition adds no
    // key, so an unknown address or position is absent and not empty.
    return ok(reply, {
      id: venue.id,
      venueName: venue.name,
      logoPictureUrl: venue.logoPictureUrl,
      coverPictureUrl: venue.coverPictureUrl,
      sportsType: sportNames(ctx, sportsId)[`sportNames${lang}`],
      ...Object.fromEntries(WEEKDAY_NAMES.map((name) => [name, venue.openingHours])),
      venueDescription: venue.description,
      termsAndCondition: venue.termsAndCondition,
      ...Object.fromEntries(
        (
          [
            'hasShower',
            'hasDebitCard',
            'hasCreditCard',
            'hasLocker',
            'hasParking',
            'hasWifi',
            'hasShop',
            'hasFnb',
            'hasPrayerRoom',
          ] as const
        ).map((flag) => [flag, venue.facilities.includes(flag)]),
      ),
      contactNumber: venue.contactNumber,
      instagram: venue.instagram,
      shareLinkUrl: `https://zembrax.test/venues/${venue.id}`,
      // A venue whose address or position is not filled in has none in its answer.
      ...(venue.address !== '' && { address: venue.address }),
      cityName: venue.cityName,
      // Coordinates arrive as decimal text from this back end.
      ...(Number.isFinite(venue.latitude) && { latitude: String(venue.latitude), longitude: String(venue.longitude) }),
      sportsId,
    })
  })

  app.get('/venues/:id/gallery', async (request, reply) => {
    const venue = venueOf(request)
    if (!venue) return fail(reply, 404, 'Venue tidak ditemukan')
    // The ids are positions counted from 1, so they change when the gallery is reordered.
    return ok(reply, { venueGallery: venue.gallery.map((venuePicture, index) => ({ id: index + 1, venuePicture })) })
  })

  app.get('/venues/:id/fields', async (request, reply) => {
    const venue = venueOf(request)
    if (!venue) return fail(reply, 404, 'Venue tidak ditemukan')
    // All fields of the venue are listed, without the sport filter of the search. The starting
    // price takes promotions into account.
    const fieldList = fieldsOf(venue).map((field) => ({
      id: field.id,
      name: field.name,
      coverPictureUrl: field.coverPictureUrl,
      length: field.length,
      width: field.width,
      startingPrice: Math.min(...pricesOf(field)),
      ...sportNames(ctx, field.sportIds),
    }))
    return ok(reply, { fieldList })
  })

  app.get('/venues/:venueId/fields/:id', async (request, reply) => {
    const found = venueFieldOf(ctx, request, reply)
    if (!found) return reply
    const { venue, field } = found
    // The booking period is counted from the server's clock, so it moves on by a day at midnight
    // in Jakarta.
    const today = jakartaDay(ctx.now())
    // With today at 2027-01-04 and 30 booking days, the period ends at 2027-02-03T00:00:00.
    // `startBookingday` is 0 both for a rule of zero days and for no rule, so only
    // `startBookingDayApplied` tells the two apart.
    return ok(reply, {
      fieldVM: {
        id: field.id,
        name: field.name,
        venueName: venue.name,
        venueId: venue.id,
        coverPictureUrl: field.coverPictureUrl,
        shareLinkUrl: `https://zembrax.test/venues/${venue.id}/fields/${field.id}`,
        fieldType: field.fieldType,
        floorType: field.floorType,
        length: field.length,
        width: field.width,
        sportIds: field.sportIds,
        ...sportNames(ctx, field.sportIds),
        multiSport: field.sportIds.length > 1,
        downPaymentOption: field.downPaymentOption,
        downPaymentPercentage: field.downPaymentPercentage,
        priceIncludePhotographer: field.priceIncludePhotographer,
        membershipAvailable: field.membershipAvailable,
        bookingPeriodStartDate: `${today}T00:00:00`,
        bookingPeriodEndDate: `${addDays(today, field.bookingDays)}T00:00:00`,
        startBookingDayApplied: field.startBookingDays !== undefined,
        startBookingday: field.startBookingDays ?? 0,
      },
    })
  })

  app.get('/v2/venues/:venueId/fields/:fieldId/timetable', async (request, reply) => {
    const found = venueFieldOf(ctx, request, reply)
    if (!found) return reply
    const { date } = request.query as { date?: string }
    // The field is looked up first, so an unknown field gives 404 even when the date is wrong as
    // well.
    if (!isDay(date)) return fail(reply, 400, 'Tanggal tidak valid', { date: ['Tanggal tidak valid'] })
    return ok(reply, byDayPart(slotsOfDay(ctx, found.field, date)))
  })

  app.get('/venues/:venueId/fields/:fieldId/membership', async (request, reply) => {
    // A membership is sold to signed-in players only.
    if (!ctx.requireUser(request, reply)) return reply
    const found = venueFieldOf(ctx, request, reply)
    if (!found) return reply
    // An existing field without memberships also answers 404, with a text of its own to tell it
    // from an unknown field.
    if (!found.field.membershipAvailable) return fail(reply, 404, 'Lapangan ini tidak menerima member')
    // A membership repeats weekly, so the columns stand for the day types 1 to 7 and not for
    // dates. Each one is split into parts of the day, just like the timetable of a single date.
    const membershipTimeTableColumns = [1, 2, 3, 4, 5, 6, 7].map((dayTypeId) => ({
      dayTypeId,
      ...byDayPart(membershipSlots(ctx, found.field, dayTypeId)),
    }))
    return ok(reply, { membershipTimeTable: { membershipTimeTableColumns } })
  })
}
