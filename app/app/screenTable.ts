import { lazyScreen, WithAuthenticated, type ScreenTable } from '@/navigators'
// In the shell's own file: the no-internet screen must show when no further file can be fetched.
import {
  ComingSoonScreen,
  DifferentRegionScreen,
  ForceUpdateScreen,
  NoInternetScreen,
  UnderMaintenanceScreen,
} from '@/screens/System'

/** The screen of every route; each screen's code is fetched the first time it shows. */
export const screenTable: ScreenTable = {
  routes: {
    Membership: lazyScreen(() => import('@/screens/System/UpcomingFeature').then((m) => m.UpcomingFeatureScreen)),
    SettingAndSecurity: lazyScreen(() =>
      import('@/screens/Account/SettingAndSecurity').then((m) => m.SettingAndSecurityScreen),
    ),
    LanguageScreen: lazyScreen(() => import('@/screens/Account/Language').then((m) => m.LanguageScreen)),
    ChangePassword: lazyScreen(() => import('@/screens/Account/ChangePassword').then((m) => m.ChangePasswordScreen)),
    ChangeEmail: lazyScreen(() => import('@/screens/Account/ChangeEmail').then((m) => m.ChangeEmailScreen)),
    ChangePhoneNumber: lazyScreen(() =>
      import('@/screens/Account/ChangePhoneNumber').then((m) => m.ChangePhoneNumberScreen),
    ),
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
    DetailVenue: lazyScreen(() => import('@/screens/Venue/VenueDetail').then((m) => m.VenueDetailScreen)),
    RecomendationVenue: lazyScreen(() =>
      import('@/screens/Venue/VenueRecomendation').then((m) => m.VenueRecomendationScreen),
    ),
    FieldDetail: lazyScreen(() => import('@/screens/Venue/FieldDetail').then((m) => m.FieldDetailScreen)),
    VenuePayment: lazyScreen(() => import('@/screens/Payment/VenuePayment').then((m) => m.VenuePaymentScreen)),
    VenueCart: lazyScreen(() => import('@/screens/Venue/Cart').then((m) => m.CartScreen)),
    VenuePaymentMembership: lazyScreen(() =>
      import('@/screens/Payment/VenuePaymentMembership').then((m) => m.VenuePaymentMembershipScreen),
    ),
    VenueVocher: lazyScreen(() => import('@/screens/Venue/VenueVocher').then((m) => m.VenueVocherScreen)),
    SearchVenueHistory: lazyScreen(() =>
      import('@/screens/Venue/VenueSearchHistory').then((m) => m.VenueSearchHistoryScreen),
    ),
    SearchVenue: lazyScreen(() => import('@/screens/Venue/VenueSearch').then((m) => m.VenueSearchScreen)),
    VenueVoucherDetail: lazyScreen(() => import('@/screens/Venue/VocherDetail').then((m) => m.VocherDetailScreen)),
    VenueFeedback: lazyScreen(() => import('@/screens/Venue/VenueFeedback').then((m) => m.VenueFeedbackScreen)),
    Notification: lazyScreen(() => import('@/screens/Notification').then((m) => m.NotificationScreen)),
    NonLoggedIn: lazyScreen(() => import('@/screens/Auth/NonLoggedIn').then((m) => m.NonLoggedInScreen)),
  },
  // Booking and Account are guarded by the tab shell.
  tabs: {
    Home: lazyScreen(() => import('@/screens/Tab/Home').then((m) => m.HomeScreen)),
    Venue: lazyScreen(() => import('@/screens/Venue/VenueScreen').then((m) => m.VenueScreen)),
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
