/*
 * Turns the shared screen table into groups of root stack routes. Each function takes the stack
 * object, reads the components from `screens()` and returns one `Stack.Group` element. The
 * navigator accepts only screens, groups and fragments as direct children, so these are called as
 * plain functions inside it and not rendered as components. A route's name must agree in three
 * places: here, in the root param list and in the routes table. The table must be provided before
 * the first call.
 */
import { screens } from '../screenRegistry'
import { $fade, $noHeader, type RootStackNavigator } from './rootStack'

// Each group registers its routes, header hidden, in the order of registration.

export function ProfileStack(Stack: RootStackNavigator) {
  // The table is read on each call and not when the module loads, because `screens()` throws until
  // `provideScreens` has run. The component references come from that one stored table, so they
  // stay the same between renders; a new component per render would make the navigator remount the
  // open screen.
  const s = screens().routes
  return (
    <Stack.Group key="ProfileStack" screenOptions={$noHeader}>
      <Stack.Screen name="Membership" component={s.Membership} />
      <Stack.Screen name="SettingAndSecurity" component={s.SettingAndSecurity} />
      <Stack.Screen name="LanguageScreen" component={s.LanguageScreen} />
      <Stack.Screen name="ChangePassword" component={s.ChangePassword} />
      <Stack.Screen name="ChangeEmail" component={s.ChangeEmail} />
      <Stack.Screen name="ChangePhoneNumber" component={s.ChangePhoneNumber} />
      <Stack.Screen name="DeleteAccount" component={s.DeleteAccount} />
      <Stack.Screen name="DetailProfile" component={s.DetailProfile} />
      <Stack.Screen name="Pdf" component={s.Pdf} />
      <Stack.Screen name="SportInterest" component={s.SportInterest} />
      <Stack.Screen name="ZembraPointScreen" component={s.ZembraPointScreen} />
      <Stack.Screen name="RedeemZembraPoint" component={s.RedeemZembraPoint} />
    </Stack.Group>
  )
}

/** "Login" and "Register" exist only while signed out. */
export function AuthStack(Stack: RootStackNavigator, isAuthenticated: boolean) {
  // A false child is skipped by the navigator. When `isAuthenticated` turns true, "Login" and
  // "Register" leave the list, and the navigator drops any open route of those names from its
  // state. The other five stay registered either way, so a setup or password screen survives the
  // change of sign-in state.
  const s = screens().routes
  return (
    <Stack.Group key="AuthStack" screenOptions={$noHeader}>
      {!isAuthenticated && <Stack.Screen name="Login" component={s.Login} />}
      {!isAuthenticated && <Stack.Screen name="Register" component={s.Register} />}
      <Stack.Screen name="SetupProfile" component={s.SetupProfile} />
      <Stack.Screen name="SetupSportInterest" component={s.SetupSportInterest} />
      <Stack.Screen name="SetupProfileSocialMedia" component={s.SetupProfileSocialMedia} />
      <Stack.Screen name="CreateNewPassword" component={s.CreateNewPassword} />
      <Stack.Screen name="ForgotPassword" component={s.ForgotPassword} />
    </Stack.Group>
  )
}

export function BookingStack(Stack: RootStackNavigator) {
  const s = screens().routes
  return (
    <Stack.Group key="BookingStack" screenOptions={$noHeader}>
      <Stack.Screen name="DetailBookingHistory" component={s.DetailBookingHistory} />
      <Stack.Screen name="DetailTransactionHistory" component={s.DetailTransactionHistory} />
    </Stack.Group>
  )
}

export function ActivityStack(Stack: RootStackNavigator) {
  // A screen's own options are merged over the group's, so "SearchActivityHistory" fades in and
  // still has no header.
  const s = screens().routes
  return (
    <Stack.Group key="ActivityStack" screenOptions={$noHeader}>
      <Stack.Screen name="ActivityFeedback" component={s.ActivityFeedback} />
      <Stack.Screen name="DetailActivity" component={s.DetailActivity} />
      <Stack.Screen name="SimilarActivity" component={s.SimilarActivity} />
      <Stack.Screen name="SearchActivityHistory" component={s.SearchActivityHistory} options={$fade} />
      <Stack.Screen name="SearchActivity" component={s.SearchActivity} />
      <Stack.Screen name="ActivityPayment" component={s.ActivityPayment} />
      <Stack.Screen name="ActivityPaymentMethod" component={s.ActivityPaymentMethod} />
    </Stack.Group>
  )
}

export function OtpStack(Stack: RootStackNavigator) {
  // Verification has two separate route names, so each keeps its own parameters and its own place
  // in the history.
  const s = screens().routes
  return (
    <Stack.Group key="OtpStack" screenOptions={$noHeader}>
      <Stack.Screen name="Otp" component={s.Otp} />
      <Stack.Screen name="OtpRegister" component={s.OtpRegister} />
    </Stack.Group>
  )
}

export function ChatStack(Stack: RootStackNavigator) {
  const s = screens().routes
  return (
    <Stack.Group key="ChatStack" screenOptions={$noHeader}>
      <Stack.Screen name="InboxChat" component={s.InboxChat} />
      <Stack.Screen name="RoomChat" component={s.RoomChat} />
    </Stack.Group>
  )
}

export function ErrorStack(Stack: RootStackNavigator) {
  // "ActivityNotFound" is an ordinary route, so going back from it returns to the screen below.
  const s = screens().routes
  return (
    <Stack.Group key="ErrorStack" screenOptions={$noHeader}>
      <Stack.Screen name="ActivityNotFound" component={s.ActivityNotFound} />
    </Stack.Group>
  )
}

export function VenueStack(Stack: RootStackNavigator) {
  // The spellings "RecomendationVenue" and "VenueVocher" are the real route names, used alike by
  // the param list, the table and the venue navigation functions; change them everywhere or not at
  // all.
  const s = screens().routes
  return (
    <Stack.Group key="VenueStack" screenOptions={$noHeader}>
      <Stack.Screen name="DetailVenue" component={s.DetailVenue} />
      <Stack.Screen name="RecomendationVenue" component={s.RecomendationVenue} />
      <Stack.Screen name="FieldDetail" component={s.FieldDetail} />
      <Stack.Screen name="VenuePayment" component={s.VenuePayment} />
      <Stack.Screen name="VenueCart" component={s.VenueCart} />
      <Stack.Screen name="VenuePaymentMembership" component={s.VenuePaymentMembership} />
      <Stack.Screen name="VenueVocher" component={s.VenueVocher} />
      <Stack.Screen name="SearchVenueHistory" component={s.SearchVenueHistory} options={$fade} />
      <Stack.Screen name="SearchVenue" component={s.SearchVenue} />
      <Stack.Screen name="VenueVoucherDetail" component={s.VenueVoucherDetail} />
      <Stack.Screen name="VenueFeedback" component={s.VenueFeedback} />
    </Stack.Group>
  )
}
