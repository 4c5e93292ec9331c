import type { ConfigContext, ExpoConfig } from 'expo/config'

import { withAndroidLinkQueries } from './plugins/withAndroidLinkQueries'

/**
 * The manifest's extra settings are the fallback for every public build variable.
 * They are filled from the build machine's environment (never written here), so a
 * CI build can set `API_URL` once for both the manifest and the bundle.
 */
const fromEnv = (name: string) => process.env[name] || undefined

export default ({ config }: ConfigContext): ExpoConfig =>
  withAndroidLinkQueries({
    ...config,
    name: 'ZembraX',
    slug: 'zembrax',
    scheme: 'zembra',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'com.zembrax.app', supportsTablet: false },
    android: {
      package: 'com.zembrax.app',
      // The photo permission asks for both from API level 33; undeclared, the system answers "never ask again".
      permissions: ['android.permission.CAMERA', 'android.permission.READ_MEDIA_IMAGES'],
    },
    web: { bundler: 'metro', output: 'single', name: 'ZembraX' },
    plugins: ['expo-secure-store', 'expo-font', 'expo-localization'],
    extra: {
      apiUrl: fromEnv('API_URL'),
      apiKey: fromEnv('API_KEY'),
      amplitudeKey: fromEnv('AMPLITUDE_KEY'),
      googleClientIosId: fromEnv('GOOGLE_CLIENT_IOS_ID'),
      googleClientId: fromEnv('GOOGLE_CLIENT_ID'),
      googleClientWebId: fromEnv('GOOGLE_CLIENT_WEB_ID'),
      oneSignalAppId: fromEnv('ONE_SIGNAL_KEY'),
      googleMapsApiKey: fromEnv('GOOGLE_MAPS_API_KEY'),
      googleMapsUrl: fromEnv('GOOGLE_MAPS_URL'),
      env: fromEnv('ENV'),
      sentryDsn: fromEnv('SENTRY_DSN'),
      sentryEnvironment: fromEnv('SENTRY_ENVIRONMENT'),
      imageUrl: fromEnv('IMAGE_URL'),
    },
  })
