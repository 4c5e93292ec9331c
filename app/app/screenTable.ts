import { lazyScreen, type ScreenTable } from '@/navigators'
// In the shell's own file: the no-internet screen must show when no further file can be fetched.
import {
  ComingSoonScreen,
  DifferentRegionScreen,
  ForceUpdateScreen,
  NoInternetScreen,
  UnderMaintenanceScreen,
} from '@/screens/System'

// Every route whose screen is not built yet shows the stand-in, which names the route and its parameters.
const standIn = lazyScreen(() => import('@/screens/StandIn').then((m) => m.RouteStandInScreen))

/** The screen of every route; each screen's code is fetched the first time it shows. */
export const screenTable: ScreenTable = {
  routes: {
    // Even the first start's screen loads apart, so that the first download holds the start-up alone.
    Onboarding: lazyScreen(() => import('@/screens/Onboarding').then((m) => m.OnboardingScreen)),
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
    ZembraPointScreen: lazyScreen(() => import('@/screens/Account/ZembraPoint').then((m) => m.ZembraPointScreen)),
    RedeemZembraPoint: lazyScreen(() =>
      import('@/screens/Account/RedeemZembraPoint').then((m) => m.RedeemZembraPointScreen),
    ),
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
    ActivityNotFound: lazyScreen(() =>
      import('@/screens/System/ActivityNotFound').then((m) => m.ActivityNotFoundScreen),
    ),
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
    Notification: lazyScreen(() => import('@/screens/Notification').then((m) => m.NotificationScreen)),
    NonLoggedIn: lazyScreen(() => import('@/screens/Auth/NonLoggedIn').then((m) => m.NonLoggedInScreen)),
  },
  // Booking and Account are guarded by the tab shell.
  tabs: {
    Home: standIn,
    Venue: standIn,
    Activity: standIn,
    Booking: standIn,
    Account: standIn,
  },
  system: {
    UnderMaintenance: UnderMaintenanceScreen,
    NoInternet: NoInternetScreen,
    ForceUpdate: ForceUpdateScreen,
    ComingSoon: ComingSoonScreen,
    DifferentRegion: DifferentRegionScreen,
  },
}
