import { firstFileModules } from './staticImports'

// The browser's first file holds what the start-up gate and the restore need; the rest comes later.
const { files, packages } = firstFileModules('index.ts')

describe("the browser build's first file", () => {
  it.each([
    ['the Indonesian text table', 'app/i18n/id/index.ts'],
    ['the state tree and its restore', 'app/models/persistence/setupRootStore.ts'],
    ['the navigation state restore', 'app/navigators/navigationUtilities/useNavigationPersistence.ts'],
  ])('holds %s', (_what, file) => {
    expect(files).toContain(file)
  })

  it.each([
    ['the English text table', 'app/i18n/en/index.ts'],
    ['the navigators', 'app/navigators/AppNavigator.tsx'],
    ['the query cache', 'app/services/query/queryClient.ts'],
    ['the push set-up', 'app/services/onesignal/index.ts'],
    ['the rich-text and address formatters', 'app/utils/formatters/index.ts'],
    ['the calendar locale set-up', 'app/utils/date/calendarLocalization.ts'],
    ['the HTTP client', 'app/services/api/index.ts'],
    ['the geocoding client', 'app/services/map/index.ts'],
  ])('leaves out %s', (_what, file) => {
    expect(files).not.toContain(file)
  })

  it.each([
    '@gorhom/bottom-sheet',
    'react-native-reanimated',
    'react-native-gesture-handler',
    '@react-navigation/native',
    '@tanstack/react-query',
    'react-native-calendars',
    'entities',
    'xss',
    '@react-native-community/netinfo',
    'react-native-toast-message',
    'axios',
    'apisauce',
  ])('leaves out the package %s', (name) => {
    expect(packages).not.toContain(name)
  })
})

// The shell's file and the first start's screen run before the first text: the feature components (and
// the slot schemas and sliders under them) come after it, with the hosts that need them.
describe.each([
  ['the shell', 'app/app/AppShell.tsx'],
  ["the first start's screen", 'app/screens/Onboarding/index.ts'],
])('%s', (_what, entry) => {
  const reached = firstFileModules(entry)

  it.each([
    ['the feature components', 'app/components/features/index.ts'],
    ['the venue components', 'app/components/Venue/index.ts'],
    ['the slot schemas', 'app/services/field/index.ts'],
  ])('leaves out %s', (_name, file) => {
    expect(reached.files).not.toContain(file)
  })

  it.each(['@ptomasroos/react-native-multi-slider', 'yup'])('leaves out the package %s', (name) => {
    expect(reached.packages).not.toContain(name)
  })
})
