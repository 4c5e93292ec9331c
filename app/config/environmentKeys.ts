/**
 * Each build-environment key and the entry of the manifest's extra settings that
 * stands in for it when the build left it missing or empty.
 */
export const ENVIRONMENT_KEYS = {
  API_URL: 'apiUrl',
  API_KEY: 'apiKey',
  AMPLITUDE_KEY: 'amplitudeKey',
  GOOGLE_CLIENT_IOS_ID: 'googleClientIosId',
  GOOGLE_CLIENT_ID: 'googleClientId',
  GOOGLE_CLIENT_WEB_ID: 'googleClientWebId',
  ONE_SIGNAL_KEY: 'oneSignalAppId',
  GOOGLE_MAPS_API_KEY: 'googleMapsApiKey',
  GOOGLE_MAPS_URL: 'googleMapsUrl',
  ENV: 'env',
  SENTRY_DSN: 'sentryDsn',
  SENTRY_ENVIRONMENT: 'sentryEnvironment',
  IMAGE_URL: 'imageUrl',
} as const

export type EnvironmentKey = keyof typeof ENVIRONMENT_KEYS
export type EnvironmentValues = Partial<Record<EnvironmentKey, string | undefined>>

/**
 * The public build variables. Expo inlines `process.env.EXPO_PUBLIC_…` only when it
 * is written out member by member, so this table cannot be generated.
 */
export function readBuildEnvironment(): EnvironmentValues {
  return {
    API_URL: process.env.EXPO_PUBLIC_API_URL,
    API_KEY: process.env.EXPO_PUBLIC_API_KEY,
    AMPLITUDE_KEY: process.env.EXPO_PUBLIC_AMPLITUDE_KEY,
    GOOGLE_CLIENT_IOS_ID: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_IOS_ID,
    GOOGLE_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID,
    GOOGLE_CLIENT_WEB_ID: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_WEB_ID,
    ONE_SIGNAL_KEY: process.env.EXPO_PUBLIC_ONE_SIGNAL_KEY,
    GOOGLE_MAPS_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY,
    GOOGLE_MAPS_URL: process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL,
    ENV: process.env.EXPO_PUBLIC_ENV,
    SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
    SENTRY_ENVIRONMENT: process.env.EXPO_PUBLIC_SENTRY_ENVIRONMENT,
    IMAGE_URL: process.env.EXPO_PUBLIC_IMAGE_URL,
  }
}
