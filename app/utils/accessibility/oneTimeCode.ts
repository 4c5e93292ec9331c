import { Platform } from 'react-native'

/**
 * The autofill hint of a one-time-code field: Android's own name for the SMS code, and the standard
 * token elsewhere (iOS and the browser, where "sms-otp" is no valid autocomplete value).
 */
export const ONE_TIME_CODE_AUTOCOMPLETE = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const)
