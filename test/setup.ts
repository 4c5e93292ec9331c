/* The one place where native modules are replaced for Jest. */
import 'react-native-gesture-handler/jestSetup'

jest.mock('@/platform/keyValueEngine', () => jest.requireActual('@test/memoryKeyValueEngine'))

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>()
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
    getItem: jest.fn((key: string) => items.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void items.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  }
})

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('Native modules are not available under Jest')
    }),
  },
}))

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
)

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'))
jest.requireActual('react-native-reanimated').setUpTests()

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
)

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  setOptions: jest.fn(),
}))

// Device seams of the generic hooks: an iOS device that grants everything and whose photo picker is cancelled.
jest.mock('@/platform/deviceSystem', () => ({ getDeviceSystem: jest.fn(() => ({ os: 'ios' })) }))
jest.mock('@/platform/permissions', () => ({
  permissions: {
    requestPhotoLibrary: jest.fn(async () => 'granted'),
    requestAndroid: jest.fn(async (names: string[]) => Object.fromEntries(names.map((name) => [name, 'granted']))),
    requestNotifications: jest.fn(async () => 'granted'),
    openSettings: jest.fn(async () => undefined),
  },
}))
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { pickCroppedPhoto: jest.fn(async () => undefined) } }))

// Device calendar of the add-to-calendar hand-off: the system dialog opens and the user saves.
jest.mock('expo-calendar/legacy', () => ({ createEventInCalendarAsync: jest.fn(async () => ({ action: 'saved' })) }))

// Outside services of the state tree's stores: a device with a push player id, Google sign-out and a granted position.
jest.mock('@/platform/pushService', () => ({
  pushService: {
    getPlayerId: jest.fn(async () => 'device-player-1'),
    setAppId: jest.fn(),
    requestPermission: jest.fn(async () => undefined),
    installHandlers: jest.fn(),
    removeHandlers: jest.fn(),
    isPushDisabled: jest.fn(async () => false),
    setPushEnabled: jest.fn(),
  },
}))
jest.mock('@/platform/googleSignIn', () => ({ googleSignIn: { signOut: jest.fn(async () => undefined) } }))
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: -6.2, longitude: 106.8 } })),
}))

// The toolkit's native-driven timed animations run on the JS side here, so tests can see where they end.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const helper = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper')
  helper.default.shouldUseNativeDriver = () => false
  return helper
})
