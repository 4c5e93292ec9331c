/** Ids arrive as numbers from the app and as texts from links. */
export type RouteId = number | string

/** Routes that read no parameters but whose openers pass on whatever their callers give. */
type LooseParams = Record<string, unknown> | undefined

export type PaymentCategory = 'activity' | 'dailyField' | 'membershipField' | 'all'

/**
 * Parameters of every route that the navigation functions open; `undefined` for none. A type
 * rather than an interface, so that a navigator can take it as its parameter list.
 */
export type AppRouteParams = {
  Tab: { screen: TabRoute; params?: object }
  DetailBookingHistory: { id: RouteId; bookingTypeId?: number; bookingType?: 'venue' | 'activity' }
  /** `fromPayment` when the user lands there from a payment. */
  DetailTransactionHistory: { orderId: string; fromPayment?: boolean }
  DetailProfile: undefined
  Pdf: { title: string; url?: string }
  SportInterest: LooseParams
  SettingAndSecurity: undefined
  LanguageScreen: undefined
  ChangeEmail: undefined
  ChangePassword: undefined
  ChangePhoneNumber: undefined
  DeleteAccount: undefined
  Membership: undefined
  ZembraPointScreen: undefined
  RedeemZembraPoint: undefined
  Notification: undefined
  DetailActivity: { id: RouteId; item?: { location?: unknown; distance?: unknown } }
  SimilarActivity: { sportId: RouteId; activityId: RouteId }
  SearchActivityHistory: undefined
  SearchActivity: undefined
  ActivityPayment: { activityId: RouteId }
  ActivityPaymentMethod: { paymentCategory: PaymentCategory }
  ActivityFeedback: { activityId: RouteId; bookingId: RouteId }
  ActivityNotFound: undefined
  InboxChat: undefined
  RoomChat: { activityId: RouteId; title: string }
  Login: { toHome?: boolean; goBack?: boolean } | undefined
  Register: { toHome?: boolean } | undefined
  NonLoggedIn: { withBackButton: boolean }
  SetupProfile: { email: string }
  SetupProfileSocialMedia: { email?: string } | undefined
  SetupSportInterest: { step: 2 | 3 }
  ForgotPassword: LooseParams
  CreateNewPassword: { email: string }
  Otp: { from: 'Forgot' | 'EmailChange' | 'PhoneChange'; payload: unknown }
  OtpRegister: { email: string }
  DetailVenue: { id: RouteId }
  RecomendationVenue: { sportId: RouteId | RouteId[] }
  /** `sharelink` travels along for sharing; the screen does not read it. */
  FieldDetail: { id: RouteId; venueId: RouteId; sharelink?: string }
  VenuePayment: { fieldData: unknown; fieldBookings: unknown; sportId?: RouteId }
  VenueCart: LooseParams
  VenuePaymentMembership: { fieldData: unknown; membershipSlot: unknown }
  VenueVocher: { fieldId: RouteId; paymentCategory: PaymentCategory }
  VenueVoucherDetail: { slug: string; paymentCategory: PaymentCategory }
  VenueFeedback: { venueId: RouteId; fieldId: RouteId; bookingId: RouteId }
  SearchVenueHistory: LooseParams
  SearchVenue: LooseParams
}

export type AppRoute = keyof AppRouteParams

export type TabRoute = 'Home' | 'Venue' | 'Activity' | 'Booking' | 'Account'

export interface ActivityTabParams {
  noReset?: boolean
}

export interface BookingTabParams {
  tab?: 'booking' | 'transaction'
  /** A `TransactionStatusType` that the transaction list filters by at once. */
  status?: number
}

/** The routes that take no parameters. */
export type ParamlessRoute = { [R in AppRoute]: undefined extends AppRouteParams[R] ? R : never }[AppRoute]

/** The parameter argument of a route: optional when the route can do without. */
export type ParamsArgument<R extends AppRoute> = undefined extends AppRouteParams[R]
  ? [params?: AppRouteParams[R]]
  : [params: AppRouteParams[R]]

export interface NavigationStateRoute {
  name: string
  params?: object
  state?: { index?: number; routes: NavigationStateRoute[] }
}

/** The router's own options of `navigate`. */
export interface NavigateOptions {
  /** Go back to the nearest route of that name in the stack, removing the ones above it; else add it. */
  pop?: boolean
  /** Merge the parameters into the route's own instead of replacing them. */
  merge?: boolean
}

/**
 * What the functions use of a screen's navigation handle. A route the handle's own
 * navigator lacks is looked up in the enclosing ones, so a tab screen reaches the root stack.
 * The router's `navigate` reuses only the focused route unless told to `pop`.
 */
export interface NavigationHandle {
  navigate(name: string, params?: object, options?: NavigateOptions): void
  push(name: string, params?: object): void
  replace(name: string, params?: object): void
  reset(state: { index?: number; routes: NavigationStateRoute[] }): void
  pop(count?: number): void
  goBack(): void
  canGoBack(): boolean
}
