export {
  ActivityStack,
  AuthStack,
  BookingStack,
  ChatStack,
  ErrorStack,
  OtpStack,
  ProfileStack,
  VenueStack,
} from './routeGroups'
export { RootStack, type RootStackNavigator } from './rootStack'
