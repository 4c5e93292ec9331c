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
jest.mock('@/platform/deviceSystem', () => jest.requireActual('@test/seamMocks').deviceSystemMock)
jest.mock('@/platform/permissions', () => jest.requireActual('@test/seamMocks').permissionsMock)
jest.mock('@/platform/imagePicker', () => jest.requireActual('@test/seamMocks').imagePickerMock)

// Device calendar of the add-to-calendar hand-off: the system dialog opens and the user saves.
jest.mock('expo-calendar/legacy', () => ({ createEventInCalendarAsync: jest.fn(async () => ({ action: 'saved' })) }))

// Outside services of the state tree's stores: a device with a push player id, Google sign-out and a granted position.
jest.mock('@/platform/pushService', () => jest.requireActual('@test/seamMocks').pushServiceMock)
jest.mock('@/platform/googleSignIn', () => jest.requireActual('@test/seamMocks').googleSignInMock)
jest.mock('@/platform/appleSignIn', () => jest.requireActual('@test/seamMocks').appleSignInMock)
jest.mock('@/platform/systemAlert', () => jest.requireActual('@test/seamMocks').systemAlertMock)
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

// The device clipboard of the order-id copy action: it takes the text and reports success.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }))

// The map and date-picker seams draw native views; here they are plain views that show what they were given.
jest.mock('@/platform/mapView', () => {
  const { Pressable, View } = jest.requireActual('react-native')
  const { createElement } = jest.requireActual('react')
  return {
    MapView: ({ onPress, children, ...props }: { onPress?: () => void; children?: unknown }) =>
      createElement(Pressable, { ...props, onPress, disabled: !onPress }, children),
    Marker: (props: object) => createElement(View, props),
  }
})
jest.mock('@/platform/datePicker', () => {
  const { View } = jest.requireActual('react-native')
  const { createElement } = jest.requireActual('react')
  return {
    DatePickerModal: ({ isVisible, testID, ...props }: { isVisible: boolean; testID?: string }) =>
      isVisible ? createElement(View, { ...props, testID: testID ?? 'date-picker-modal' }) : null,
  }
})

// The development inspector talks to a desktop app over the network; tests have neither.
jest.mock('reactotron-react-native', () => {
  const client = {
    useReactNative: () => client,
    use: () => client,
    connect: () => client,
    clear: jest.fn(),
    trackMstNode: jest.fn(),
    display: jest.fn(),
  }
  return { __esModule: true, default: { configure: () => client } }
})

// FlashList measures its parent and items natively; under Jest they report a phone-sized list of 100-point rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout')
  const list = { x: 0, y: 0, width: 400, height: 900 }
  return {
    ...actual,
    measureParentSize: jest.fn(() => list),
    measureFirstChildLayout: jest.fn(() => list),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  }
})

// The restart of a language change, counted; and the document viewer as a plain view naming its address.
jest.mock('@/platform/appRestart', () => jest.requireActual('@test/seamMocks').appRestartMock)
jest.mock('@/platform/documentViewer', () => {
  const { Text } = jest.requireActual('react-native')
  const { createElement } = jest.requireActual('react')
  return {
    DocumentViewer: ({ url, testID }: { url: string; testID?: string }) => createElement(Text, { testID }, url),
  }
})

// The rich-text surface is a web view on devices; here a plain input of its HTML that records style presses.
jest.mock('@/platform/richTextEditor', () => jest.requireActual('@test/richTextEditorMock').richTextEditorMock)
