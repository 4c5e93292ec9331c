import { lazyScreen, type LazyScreen } from './lazyScreen'
import type { RootRoute, TabParamList } from './types'

// Screens receive their navigation and route from the navigator.
type RouteScreen = LazyScreen<any>

// Every route whose screen is not built yet shows the stand-in, which names the route and its parameters.
const standIn: RouteScreen = lazyScreen(() => import('@/screens/StandIn').then((m) => m.RouteStandInScreen))

/** The screen of every route below the root stack but the tab shell, the system stack and onboarding. */
export const routeScreens = {
  Membership: lazyScreen(() => import('@/screens/System/UpcomingFeature').then((m) => m.UpcomingFeatureScreen)),
  SettingAndSecurity: standIn,
  LanguageScreen: standIn,
  ChangePassword: standIn,
  ChangeEmail: standIn,
  ChangePhoneNumber: standIn,
  DeleteAccount: standIn,
  DetailProfile: standIn,
  Pdf: standIn,
  SportInterest: standIn,
  ZembraPointScreen: standIn,
  RedeemZembraPoint: standIn,
  Login: standIn,
  Register: standIn,
  SetupProfile: standIn,
  SetupSportInterest: standIn,
  SetupProfileSocialMedia: standIn,
  CreateNewPassword: standIn,
  ForgotPassword: standIn,
  DetailBookingHistory: standIn,
  DetailTransactionHistory: standIn,
  ActivityFeedback: standIn,
  DetailActivity: standIn,
  SimilarActivity: standIn,
  SearchActivityHistory: standIn,
  SearchActivity: standIn,
  ActivityPayment: standIn,
  ActivityPaymentMethod: standIn,
  Otp: standIn,
  OtpRegister: standIn,
  InboxChat: standIn,
  RoomChat: standIn,
  ActivityNotFound: lazyScreen(() => import('@/screens/System/ActivityNotFound').then((m) => m.ActivityNotFoundScreen)),
  DetailVenue: standIn,
  RecomendationVenue: standIn,
  FieldDetail: standIn,
  VenuePayment: standIn,
  VenueCart: standIn,
  VenuePaymentMembership: standIn,
  VenueVocher: standIn,
  SearchVenueHistory: standIn,
  SearchVenue: standIn,
  VenueVoucherDetail: standIn,
  VenueFeedback: standIn,
  Notification: standIn,
  NonLoggedIn: lazyScreen(() => import('@/screens/Auth/NonLoggedIn').then((m) => m.NonLoggedInScreen)),
} satisfies Record<Exclude<RootRoute, 'Tab' | 'Maintenance' | 'Onboarding'>, RouteScreen>

/** The screens of the five tabs; Booking and Account are guarded by the tab shell. */
export const tabScreens = {
  Home: standIn,
  Venue: standIn,
  Activity: standIn,
  Booking: standIn,
  Account: standIn,
} satisfies Record<keyof TabParamList, RouteScreen>
