/**
 * Paths after "zembra://" (and the same paths on the web) by route; ":name" segments arrive as text
 * parameters. "Tab" maps three of its tabs; a path with more segments wins ("venues/7" over "venues").
 */
export const linkScreens = {
  Onboarding: 'welcome',
  ForgotPassword: 'lostPassword',
  DetailActivity: 'activities/:id',
  ActivityFeedback: 'activitycommendations/:activityId/:bookingId',
  FieldDetail: 'fields/:venueId/:id',
  DetailVenue: 'venues/:id',
  VenueFeedback: 'fieldcommendations/:venueId/:fieldId/:bookingId',
  DetailProfile: 'profile',
  RedeemZembraPoint: 'redeem-zembra-point',
  DetailBookingHistory: 'bookings/:bookingType/:id',
  DetailTransactionHistory: 'trx/:orderId',
  // The web's path of a voucher link; on the phone the voucher link handler opens it.
  VenueVoucherDetail: 'vouchers/:slug',
  Tab: { screens: { Home: 'home', Activity: 'activities', Venue: 'venues' } },
} as const
