import type { FastifyInstance } from 'fastify'

import type { ServerContext } from '../context'
import { cartRoutes } from './cart'
import { checkoutRoutes } from './checkout'
import { homeRoutes } from './home'
import { invoiceRoutes } from './invoices'
import { paymentPageRoutes } from './paymentPage'
import { pointsRoutes } from './points'
import { venueRoutes } from './venues'
import { voucherRoutes } from './vouchers'

/** Venues and fields, quotes, reservations and their payment page, vouchers, cart, points and home content. */
export function commerceRoutes(app: FastifyInstance, ctx: ServerContext) {
  venueRoutes(app, ctx)
  checkoutRoutes(app, ctx)
  paymentPageRoutes(app, ctx)
  invoiceRoutes(app, ctx)
  voucherRoutes(app, ctx)
  cartRoutes(app, ctx)
  pointsRoutes(app, ctx)
  homeRoutes(app, ctx)
}
