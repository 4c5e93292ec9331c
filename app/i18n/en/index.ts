import { onboarding } from '../onboarding'
import { a11y } from './a11y'
import { account } from './account'
import { activity } from './activity'
import { auth } from './auth'
import { booking } from './booking'
import { chat } from './chat'
import { common } from './common'
import { error } from './error'
import { home } from './home'
import { maintenance } from './maintenance'
import { notification } from './notification'
import { permissions } from './permissions'
import { sportInterestScreen } from './sportInterestScreen'
import { venue } from './venue'

export const lang = {
  common,
  home,
  maintenance,
  activity,
  chat,
  booking,
  account,
  error,
  notification,
  auth,
  permissions,
  onboarding,
  venue,
  a11y,
}

/** The English table: the fallback of every lookup and the source of the typed text keys. */
export const en = {
  sportInterestScreen,
  ...lang,
  validation: {
    required: 'This form cannot be empty.',
    email: 'Invalid email format. eg: yourname@example.com',
    username: 'Too short, enter at least 4 characters',
    min: '{{field}} can’t be less than {{num}} character',
    max: '{{field}} can’t be more than {{num}} character',
    onlyAlphabet: 'Incompatible format, use only alphabets and spaces.',
    requirement: '{{field}} didn’t match the requirement.',
    matches: '{{field}} didn’t match your {{match}}.',
    character: 'Use only alphabet, numeric, and underline characters.',
    lessChar: 'Too short, enter at least {{num}} characters.',
    wrongPassword: 'Your {{field}} is incorrect, please try again.',
  },
  placeholder: {
    email: 'yourname@example.com',
    token: 'ABC123',
    newPassword: 'Enter your new password',
    confirmPassword: 'Re-enter your new password',
    password: 'Enter your password',
    username: 'Input your username',
    fullname: 'Input your fullname',
    passcode: 'Enter the passcode',
    buyerName: 'Enter the buyer’s name',
    communityName: 'Enter your community name',
    notes: 'Add a note',
    phone: '+62 8xxx xxxx xxxx',
  },
  field: {
    email: 'Email',
    token: 'Verification Code',
    newPassword: 'New Password',
    confirmPassword: 'Confirm Password',
    password: 'Password',
    username: 'Username',
    fullname: 'Fullname',
    phoneNumber: 'Phone Number',
    passcode: 'Passcode',
    buyerName: 'Buyer Name',
    communityName: 'Community Name',
    notes: 'Notes',
  },
  buttons: {
    continue: 'Continue',
    toHome: 'Go to Home',
    changePassword: 'Change Password',
    toWebsite: 'Go to Website',
    signIn: 'Sign In',
    yesGotoHome: 'Yes, Go to Home',
    backToHome: 'Return to Homepage',
    choose: 'Choose',
  },
  tabNavigator: {
    home: 'Home',
    venue: 'Venue',
    activity: 'Activity',
    booking: 'Booking',
    account: 'Account',
  },
  errorScreen: {
    title: 'Something went wrong!',
    friendlySubtitle:
      "This is the screen that your users will see in production when an error is thrown. You'll want to customize this message (located in `app/i18n/en`) and probably the layout as well (`app/screens/ErrorScreen`). If you want to remove this entirely, check `app/app` for the <ErrorBoundary> component.",
    reset: 'RESET APP',
    traceTitle: 'Error from %{name} stack',
  },
  noInternet: {
    title: 'Oh no!\n No Internet Access here!',
    desc: 'Please check your internet settings.',
    button: 'Reconnect',
    titleConnecting: 'Connecting...',
    descConnecting: 'Tunggu 5 detik ya! Dan pastikan koneksi internet kamu stabil.',
  },
  emptyStateComponent: {
    generic: {
      heading: 'Nothing to see here yet',
      content: 'There is nothing to show right now. Please try again in a moment.',
      button: 'Try Again',
    },
    item2: { ...onboarding.items.item2 },
    nonLoggedIn: {
      title: 'You must Login first to access this menu.',
      buton: 'Login',
    },
    venue: {
      title: 'Coming Soon in Zembra Mobile!',
      desc: 'We are getting the venues ready for you. Stay tuned!',
    },
    venues: {
      title: 'There is no venue for now',
      desc: 'Try another location or check back later.',
    },
    activites: {
      title: 'There is no activity for now!',
      desc: 'New activities will show up here soon.',
      following: {
        title: 'You haven’t joined any activity yet.',
        desc: 'Find an activity you like and join the fun!',
      },
    },
    userActivity: {
      title: "There's no booking list\nfor you yet.",
      desc: 'Yuk, booking venue atau ikuti aktivitas olahraga favoritmu!',
      notFound: {
        title: 'Booking not found',
        desc: 'Make sure the booking name is correct or search for another one.',
      },
    },
    filter: {
      title: 'No matching results',
      desc: 'Try changing or resetting your filters.',
    },
    transaction: {
      title: "There's no transaction history\nfor you yet.",
      notFound: {
        title: 'Transaction not found',
        desc: 'Make sure the order ID is correct or search for another one.',
      },
    },
    notifs: {
      title: "There's no notifications for you yet.",
    },
    chat: {
      title: "There's no chat for you yet.",
    },
  },
  comingSoonScreen: {
    title: 'Coming Soon!',
    desc: 'We are preparing something new for you! Stay tuned!',
  },
}
