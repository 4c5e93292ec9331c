import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderScreen } from '@test/renderScreen'
import { appRestartMock } from '@test/seamMocks'
import { memoryKeyValueEntries } from '@test/memoryKeyValueEngine'
import { StorageKeys } from '@/utils/storage'

import { LanguageScreen } from './LanguageScreen'

const { appRestart } = appRestartMock

function showLanguage() {
  return renderScreen(LanguageScreen, {
    route: 'LanguageScreen',
    below: ['SettingAndSecurity'],
    tab: 'Account',
    stores: { authStore: { authToken: 'token-101' }, themeStore: { lang: 'id', theme: 'default' } },
  })
}

const saveDisabled = () => screen.getByTestId('language-save-press').props.accessibilityState?.disabled === true

beforeEach(() => jest.clearAllMocks())

describe('the language screen', () => {
  it('enables Save only for a language other than the opening one', () => {
    showLanguage()
    expect(screen.getByText('Indonesia')).toBeTruthy()
    expect(screen.getByText('English')).toBeTruthy()
    expect(saveDisabled()).toBe(true)
    fireEvent.press(screen.getByTestId('language-option-id'))
    expect(saveDisabled()).toBe(true)
    fireEvent.press(screen.getByTestId('language-option-en'))
    expect(saveDisabled()).toBe(false)
    fireEvent.press(screen.getByTestId('language-option-id'))
    expect(saveDisabled()).toBe(true)
  })

  it('stores English, returns to the settings list, then restarts once', async () => {
    const { navigation, rootStore } = showLanguage()
    const routeAtRestart: (string | undefined)[] = []
    appRestart.restart.mockImplementation(async () => void routeAtRestart.push(navigation.focused()?.name))

    fireEvent.press(screen.getByTestId('language-option-en'))
    fireEvent.press(screen.getByTestId('language-save-press'))

    expect(rootStore.themeStore.lang).toBe('en')
    expect(memoryKeyValueEntries().get(StorageKeys.lang)).toBe('en')
    await waitFor(() => expect(appRestart.restart).toHaveBeenCalledTimes(1))
    expect(routeAtRestart).toEqual(['SettingAndSecurity'])
  })

  it('changes nothing when left with the back arrow', () => {
    const { navigation, rootStore } = showLanguage()
    fireEvent.press(screen.getByTestId('language-option-en'))
    fireEvent.press(screen.getByTestId('header-left-press'))
    expect(navigation.focused()?.name).toBe('SettingAndSecurity')
    expect(rootStore.themeStore.lang).toBe('id')
    expect(appRestart.restart).not.toHaveBeenCalled()
  })
})
