/**
 * Checks what the language module settles while it loads: the right-to-left flag, the two layout
 * settings and the start language. As none of these is computed again later, each case needs a
 * fresh copy of the module, with the device or the storage prepared beforehand.
 */
type Direction = 'ltr' | 'rtl'

// Loads the language module afresh on a device that writes in the given direction.
const loadOnDevice = (textDirection: Direction) => {
  jest.resetModules()
  jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'xx', textDirection }] }))
  // Taken after the registry reset, so the spies sit on the same `I18nManager` that the freshly
  // loaded language module calls.
  const { I18nManager } = jest.requireActual<typeof import('react-native')>('react-native')
  const allowRTL = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined)
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined)
  const { isRTL } = jest.requireActual<typeof import('@/i18n')>('@/i18n')
  return { isRTL, allowRTL, forceRTL }
}

describe('the right-to-left set-up', () => {
  afterEach(() => {
    jest.restoreAllMocks()
    jest.dontMock('expo-localization')
  })

  it.each([
    ['rtl', true],
    ['ltr', false],
  ] as const)('on a %s device sets the flag and both layout settings to %p', (direction, expected) => {
    const { isRTL, allowRTL, forceRTL } = loadOnDevice(direction)
    expect(isRTL).toBe(expected)
    expect(allowRTL).toHaveBeenCalledWith(expected)
    expect(forceRTL).toHaveBeenCalledWith(expected)
  })
})

describe('the start language', () => {
  it('is Indonesian at load, whatever the stored tree holds; the root component switches later', () => {
    const { clientStorage, StorageKeys } = jest.requireActual<typeof import('@/utils/storage')>('@/utils/storage')
    // English is stored in both the tree and the separate language key before the load, so neither
    // can be what decides the result.
    clientStorage.save(StorageKeys.rootState, { themeStore: { theme: 'default', lang: 'en' } })
    clientStorage.saveString(StorageKeys.lang, 'en')
    let locale: string | undefined
    jest.isolateModules(() => {
      locale = jest.requireActual<typeof import('@/i18n')>('@/i18n').i18n.locale
    })
    expect(locale).toBe('id')
  })
})
