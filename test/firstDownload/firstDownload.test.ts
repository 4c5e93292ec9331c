import { firstFileModules } from './staticImports'

// The browser's first file is the whole road to a first start's screen: the start-up gate, the restore
// and onboarding, so that the first screen waits for no other file. The provider tree with its
// animation, gesture and sheet libraries, the navigators, the tab shell, Home and every other screen
// come in files of their own, after the first text.
const { files, packages } = firstFileModules('index.ts')

describe("the browser build's first file", () => {
  it.each([
    ['the Indonesian text table', 'app/i18n/id/index.ts'],
    ['the state tree and its restore', 'app/models/persistence/setupRootStore.ts'],
    ['the navigation state restore', 'app/navigators/navigationUtilities/useNavigationPersistence.ts'],
    ["the first start's screen", 'app/screens/Onboarding/index.ts'],
  ])('holds %s', (_what, file) => {
    expect(files).toContain(file)
  })

  it.each([
    ['the provider tree', 'app/app/AppShell.tsx'],
    ['the navigators', 'app/navigators/AppNavigator.tsx'],
    ['the query cache', 'app/services/query/queryClient.ts'],
    ['the sheets and dialogs', 'app/components/Core/Action/Modal/index.ts'],
    ['the English text table', 'app/i18n/en/index.ts'],
    ['the tab shell', 'app/navigators/TabNavigator/index.ts'],
    ['Home', 'app/screens/Tab/Home/index.ts'],
    ['the push set-up', 'app/services/onesignal/index.ts'],
    ['the rich-text and address formatters', 'app/utils/formatters/index.ts'],
    ['the calendar locale set-up', 'app/utils/date/calendarLocalization.ts'],
    ['the HTTP client', 'app/services/api/index.ts'],
    ['the geocoding client', 'app/services/map/index.ts'],
    ['the feature components', 'app/components/features/index.ts'],
    ['the venue components', 'app/components/Venue/index.ts'],
    ['the slot schemas', 'app/services/field/index.ts'],
    ['the components index, which holds every component', 'app/components/index.ts'],
  ])('leaves out %s', (_what, file) => {
    expect(files).not.toContain(file)
  })

  it.each([
    'react-native-reanimated',
    'react-native-gesture-handler',
    '@gorhom/bottom-sheet',
    '@tanstack/react-query',
    'react-native-calendars',
    'entities',
    'xss',
    'axios',
    'apisauce',
    'yup',
    '@ptomasroos/react-native-multi-slider',
    '@shopify/flash-list',
    'react-native-render-html',
    '@react-navigation/bottom-tabs',
    'react-hook-form',
  ])('leaves out the package %s', (name) => {
    expect(packages).not.toContain(name)
  })
})
