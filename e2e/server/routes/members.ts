import type { FastifyInstance } from 'fastify'

import type { ServerContext } from '../context'
import { activityRoutes } from './activities'
import { bookingRoutes } from './bookings'
import { commendationRoutes } from './commendations'
import { discussionRoutes } from './discussions'
import { notificationRoutes } from './notifications'
import { registrationRoutes } from './registrations'
import { signInRoutes } from './signIn'
import { sportPreferenceRoutes } from './sportPreferences'
import { transactionRoutes } from './transactions'

/** Sign-in and sign-up, and what members read and do: activities, bookings, payments' history, chat. */
export function memberRoutes(app: FastifyInstance, ctx: ServerContext) {
  signInRoutes(app, ctx)
  sportPreferenceRoutes(app, ctx)
  notificationRoutes(app, ctx)
  activityRoutes(app, ctx)
  registrationRoutes(app, ctx)
  commendationRoutes(app, ctx)
  discussionRoutes(app, ctx)
  bookingRoutes(app, ctx)
  transactionRoutes(app, ctx)
}
