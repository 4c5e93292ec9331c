import type { FastifyInstance } from 'fastify'

import type { ServerContext } from '../context'
import type { SeedPlace } from '../seed'

const POSITION = /^(-?\d{1,3}(?:\.\d+)?),(-?\d{1,3}(?:\.\d+)?)$/
/** Farther than this from every seeded place, the stand-in finds nothing. */
const MAX_DISTANCE_DEGREES = 0.5

const nearestPlace = (places: SeedPlace[], latitude: number, longitude: number) =>
  places
    .map((place) => ({ place, distance: Math.hypot(place.latitude - latitude, place.longitude - longitude) }))
    .filter(({ distance }) => distance <= MAX_DISTANCE_DEGREES)
    .sort((a, b) => a.distance - b.distance)[0]?.place

/**
 * A stand-in for the geocoding web service at its own path. Like the real one it answers
 * 200 and says what went wrong in `status`.
 */
export function mapsRoutes(app: FastifyInstance, ctx: ServerContext, mapsApiKey: string) {
  app.get('/maps/api/geocode/json', async (request, reply) => {
    const { address = '', key } = request.query as { address?: string; key?: string }
    if (key !== mapsApiKey) {
      return reply.send({ results: [], status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' })
    }
    const match = POSITION.exec(address)
    if (!match) return reply.send({ results: [], status: 'INVALID_REQUEST' })
    const latitude = Number(match[1])
    const longitude = Number(match[2])
    const place = nearestPlace(ctx.data.places, latitude, longitude)
    if (!place) return reply.send({ results: [], status: 'ZERO_RESULTS' })
    return reply.send({
      results: [
        {
          address_components: place.components,
          formatted_address: place.components.map((c) => c.long_name).join(', '),
          geometry: { location: { lat: place.latitude, lng: place.longitude } },
        },
      ],
      status: 'OK',
    })
  })
}
