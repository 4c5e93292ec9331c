import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { makeAnswer, makeProfile } from '@test/factories'
import { renderScreen } from '@test/renderScreen'
import { pushServiceMock } from '@test/seamMocks'
import { setLanguage } from '@/i18n'
import { THEME_LANG, type LanguageCode } from '@/models'
import { account } from '@/services/account'
import { onesignalApi } from '@/services/onesignal'
import { colors, readableTextColor } from '@/theme'

import { SettingAndSecurityScreen } from './SettingAndSecurityScreen'

const { pushService } = pushServiceMock
const profileGet = jest.spyOn(account, 'profileGet')
const playerAdd = jest.spyOn(onesignalApi, 'playerAdd')
const playerDelete = jest.spyOn(onesignalApi, 'playerDelete')

function showSettings(lang: LanguageCode = 'en') {
  setLanguage(lang)
  profileGet.mockResolvedValue(makeAnswer(makeProfile({ email: 'budi@zembrax.test', phone: '+6281234567890' })))
  return renderScreen(SettingAndSecurityScreen, {
    route: 'SettingAndSecurity',
    stores: { authStore: { authToken: 'token-101' }, themeStore: { lang, theme: 'default' } },
  })
}

const switchState = () => screen.getByTestId('settings-push-switch').props.accessibilityState.checked

beforeEach(() => jest.clearAllMocks())
afterEach(() => setLanguage(undefined))

describe('the settings list', () => {
  it.each<[LanguageCode, string, string]>([
    ['en', 'English', 'Language'],
    ['id', 'Indonesia', 'Bahasa'],
  ])('in %s names the language %s with its flag', async (lang, country, title) => {
    showSettings(lang)
    expect(await screen.findByText('budi@zembrax.test')).toBeTruthy()
    expect(screen.getByText('+6281234567890')).toBeTruthy()
    expect(screen.getByText(title)).toBeTruthy()
    expect(screen.getByText(country)).toBeTruthy()
    expect(screen.getByTestId('settings-language-flag').props.source).toEqual([THEME_LANG[lang].flag])
  })

  it('draws the deletion row in the error colour and opens each entry', async () => {
    const { navigation } = showSettings()
    await screen.findByText('budi@zembrax.test')
    expect(StyleSheet.flatten(screen.getByText('Delete Account').props.style).color).toBe(
      readableTextColor(colors.default.palette, colors.default.palette.error.main),
    )
    for (const [testID, route] of [
      ['settings-language-press', 'LanguageScreen'],
      ['settings-email-press', 'ChangeEmail'],
      ['settings-phone-press', 'ChangePhoneNumber'],
      ['settings-password-press', 'ChangePassword'],
      ['settings-delete-press', 'DeleteAccount'],
    ]) {
      fireEvent.press(screen.getByTestId(testID))
      expect(navigation.focused()?.name).toBe(route)
      act(() => navigation.handle().goBack())
    }
  })
})

describe('the push switch', () => {
  it('shows push as the device has it, turns it on with a tap and tells the back end nothing', async () => {
    pushService.isPushDisabled.mockResolvedValueOnce(true).mockResolvedValue(false)
    showSettings()
    await waitFor(() => expect(pushService.isPushDisabled).toHaveBeenCalled())
    expect(switchState()).toBe(false)

    fireEvent.press(screen.getByTestId('settings-push-switch'))
    expect(switchState()).toBe(true)
    await waitFor(() => expect(pushService.setPushEnabled).toHaveBeenCalledWith(true))
    await waitFor(() => expect(pushService.isPushDisabled).toHaveBeenCalledTimes(2))
    expect(switchState()).toBe(true)
    expect(playerAdd).not.toHaveBeenCalled()
    expect(playerDelete).not.toHaveBeenCalled()
  })

  it('shows push off again when the device refused the permission', async () => {
    pushService.isPushDisabled.mockResolvedValue(true)
    showSettings()
    await waitFor(() => expect(pushService.isPushDisabled).toHaveBeenCalled())
    fireEvent.press(screen.getByTestId('settings-push-switch'))
    await waitFor(() => expect(pushService.isPushDisabled).toHaveBeenCalledTimes(2))
    await waitFor(() => expect(switchState()).toBe(false))
    pushService.isPushDisabled.mockResolvedValue(false)
  })

  it('takes no tap on the row beside the switch', async () => {
    showSettings()
    await waitFor(() => expect(switchState()).toBe(true))
    fireEvent.press(screen.getByTestId('settings-notification'))
    expect(pushService.setPushEnabled).not.toHaveBeenCalled()
    expect(switchState()).toBe(true)
  })
})
