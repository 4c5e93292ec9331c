import { lazyScreen, WithAuthenticated, type ScreenTable } from '@/navigators'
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
    SettingAndSecurity: lazyScreen(() =>
      import('@/screens/Account/SettingAndSecurity').then((m) => m.SettingAndSecurityScreen),
    ),
    LanguageScreen: lazyScreen(() => import('@/screens/Account/Language').then((m) => m.LanguageScreen)),
    ChangePassword: standIn,
    ChangeEmail: standIn,
    ChangePhoneNumber: standIn,
    DeleteAccount: lazyScreen(() => import('@/screens/Account/DeleteAccount').then((m) => m.DeleteAccountScreen)),
    // A guest who follows the "profile" link meets the sign-in prompt, and nothing is requested.
    DetailProfile: WithAuthenticated(
      lazyScreen(() => import('@/screens/Account/DetailProfile').then((m) => m.DetailProfileScreen)),
    ),
    Pdf: lazyScreen(() => import('@/screens/Account/Pdf').then((m) => m.PdfScreen)),
    SportInterest: lazyScreen(() => import('@/screens/Account/SportInterest').then((m) => m.SportInterestScreen)),
    ZembraPointScreen: lazyScreen(() => import('@/screens/Account/ZembraPoint').then((m) => m.ZembraPointScreen)),
    RedeemZembraPoint: lazyScreen(() =>
      import('@/screens/Account/RedeemZembraPoint').then((m) => m.RedeemZembraPointScreen),
    ),
    Login: lazyScreen(() => import('@/screens/Auth/Login').then((m) => m.LoginScreen)),
    Register: lazyScreen(() => import('@/screens/Auth/Register').then((m) => m.RegisterScreen)),
    SetupProfile: lazyScreen(() => import('@/screens/Auth/SetupProfile').then((m) => m.SetupProfileScreen)),
    SetupSportInterest: lazyScreen(() => import('@/screens/Auth/SportInterest').then((m) => m.SportInterestScreen)),
    SetupProfileSocialMedia: lazyScreen(() =>
      import('@/screens/Auth/SetupProfileSocialMedia').then((m) => m.SetupProfileSocialMediaScreen),
    ),
    CreateNewPassword: lazyScreen(() => import('@/screens/Auth/ResetPassword').then((m) => m.ResetPasswordScreen)),
    ForgotPassword: lazyScreen(() => import('@/screens/Auth/ForgotPassword').then((m) => m.ForgotPasswordScreen)),
    DetailBookingHistory: lazyScreen(() =>
      import('@/screens/Booking/BookingDetail').then((m) => m.BookingDetailScreen),
    ),
    DetailTransactionHistory: lazyScreen(() =>
      import('@/screens/Booking/TransactionDetail').then((m) => m.TransactionDetailScreen),
    ),
    ActivityFeedback: lazyScreen(() =>
      import('@/screens/Activity/ActivityFeedback').then((m) => m.ActivityFeedbackScreen),
    ),
    DetailActivity: lazyScreen(() => import('@/screens/Activity/ActivityDetail').then((m) => m.ActivityDetailScreen)),
    SimilarActivity: lazyScreen(() =>
      import('@/screens/Activity/SimilarActivity').then((m) => m.ActivitySimilarScreen),
    ),
    SearchActivityHistory: lazyScreen(() =>
      import('@/screens/Activity/SearchActivityHistory').then((m) => m.SearchActivityHistoryScreen),
    ),
    SearchActivity: lazyScreen(() => import('@/screens/Activity/SearchActivity').then((m) => m.ActivitySearchScreen)),
    ActivityPayment: lazyScreen(() => import('@/screens/Payment/ActivityPayment').then((m) => m.ActivityPaymentScreen)),
    ActivityPaymentMethod: lazyScreen(() =>
      import('@/screens/Payment/ActivityPaymentMethod').then((m) => m.ActivityPaymentMethodScreen),
    ),
    Otp: lazyScreen(() => import('@/screens/Auth/Otp').then((m) => m.OtpScreen)),
    OtpRegister: lazyScreen(() => import('@/screens/Auth/OtpRegister').then((m) => m.OtpRegisterScreen)),
    InboxChat: lazyScreen(() => import('@/screens/Chat/ChatInbox').then((m) => m.ChatInboxScreen)),
    RoomChat: lazyScreen(() => import('@/screens/Chat/ChatRoom').then((m) => m.ChatRoomScreen)),
    ActivityNotFound: lazyScreen(() =>
      import('@/screens/System/ActivityNotFound').then((m) => m.ActivityNotFoundScreen),
    ),
    DetailVenue: standIn,
    RecomendationVenue: standIn,
    FieldDetail: standIn,
    VenuePayment: lazyScreen(() => import('@/screens/Payment/VenuePayment').then((m) => m.VenuePaymentScreen)),
    VenueCart: standIn,
    VenuePaymentMembership: lazyScreen(() =>
      import('@/screens/Payment/VenuePaymentMembership').then((m) => m.VenuePaymentMembershipScreen),
    ),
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
    Venue: lazyScreen(() => import('@/screens/Venue').then((m) => m.VenueScreen)),
    Activity: lazyScreen(() => import('@/screens/Activity/ActivityList').then((m) => m.ActivityListScreen)),
    Booking: lazyScreen(() => import('@/screens/Booking/BookingList').then((m) => m.BookingListScreen)),
    Account: lazyScreen(() => import('@/screens/Account/AccountTab').then((m) => m.AccountScreen)),
  },
  system: {
    UnderMaintenance: UnderMaintenanceScreen,
    NoInternet: NoInternetScreen,
    ForceUpdate: ForceUpdateScreen,
    ComingSoon: ComingSoonScreen,
    DifferentRegion: DifferentRegionScreen,
  },
}
