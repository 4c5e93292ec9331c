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
  ])('leaves out the package %s', (name) => {
    expect(packages).not.toContain(name)
  })
})
