import type { ConfigContext, ExpoConfig } from 'expo/config'

import { buildVariant, checkReleaseAddresses, isReleaseVariant } from './plugins/buildProfile'
import englishTexts from './plugins/locales/en.json'
import { withAndroidLinkQueries } from './plugins/withAndroidLinkQueries'
import { withNoClearTextTraffic } from './plugins/withNoClearTextTraffic'

/**
 * The manifest's extra settings are the fallback for every public build variable.
 * They are filled from the build machine's environment (never written here), so a
 * CI build can set `API_URL` once for both the manifest and the bundle.
 */
const fromEnv = (name: string) => process.env[name] || undefined

// The system's permission questions; the Indonesian ones come from the locale files (English is the base).
const usage = englishTexts.ios

export default ({ config }: ConfigContext): ExpoConfig => {
  const variant = buildVariant(process.env)
  checkReleaseAddresses(process.env, variant)
  const release = isReleaseVariant(variant)
  const projectId = fromEnv('EAS_PROJECT_ID')
  return withNoClearTextTraffic(
    withAndroidLinkQueries({
      ...config,
      name: 'ZembraX',
      slug: 'zembrax',
      scheme: 'zembra',
      version: '1.0.0',
      orientation: 'portrait',
      userInterfaceStyle: 'light',
      // An update reaches only the binaries whose native code it was built against.
      runtimeVersion: { policy: 'fingerprint' },
      updates: { enabled: Boolean(projectId), url: projectId && `https://u.expo.dev/${projectId}` },
      locales: { en: './plugins/locales/en.json', id: './plugins/locales/id.json' },
      ios: {
        bundleIdentifier: 'com.zembrax.app',
        supportsTablet: false,
        // A release build reaches nothing over plain http, not even on the local network.
        infoPlist: {
          NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: !release },
        },
      },
      android: {
        package: 'com.zembrax.app',
        // The photo permission asks for both from API level 33; undeclared, the system answers "never ask again".
        permissions: ['android.permission.CAMERA', 'android.permission.READ_MEDIA_IMAGES'],
        // The template's overlay permission serves only the development menu.
        blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
      },
      web: { bundler: 'metro', output: 'single', name: 'ZembraX' },
      plugins: [
        ['expo-secure-store', { faceIDPermission: false }],
        'expo-font',
        'expo-localization',
        [
          'expo-image-picker',
          {
            cameraPermission: usage.NSCameraUsageDescription,
            photosPermission: usage.NSPhotoLibraryUsageDescription,
            microphonePermission: false,
          },
        ],
        [
          'expo-location',
          {
            locationWhenInUsePermission: usage.NSLocationWhenInUseUsageDescription,
            locationAlwaysPermission: false,
            locationAlwaysAndWhenInUsePermission: false,
            motionUsagePermission: false,
          },
        ],
        ['expo-calendar', { calendarPermission: usage.NSCalendarsUsageDescription, remindersPermission: false }],
      ],
      extra: {
        eas: projectId ? { projectId } : undefined,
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
    }),
  )
}
