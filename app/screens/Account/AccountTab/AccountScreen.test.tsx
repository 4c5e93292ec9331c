import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native'
import type { ReactElement } from 'react'

import { makeAnswer, makeProfile } from '@test/factories'
import { renderScreen } from '@test/renderScreen'
import { Profile } from '@/components'
import { setLanguage } from '@/i18n'
import { connectSessionPush, type UserProfile } from '@/models'
import { account } from '@/services/account'
import { home } from '@/services/home'
import { points } from '@/services/points'
import { ModalEvent, type ModalOpenPayload } from '@/utils/modalEvent'
import { clientStorage, StorageKeys } from '@/utils/storage'

import { AccountScreen } from './AccountScreen'

// The installed app's name and version, as the platform reports them.
jest.mock('expo-constants', () => ({ expoConfig: { name: 'ZembraX', version: '1.0.0', extra: {} } }))

const TNC_URL = 'http://127.0.0.1:4310/documents/syarat-dan-ketentuan.pdf'
const PRIVACY_URL = 'http://127.0.0.1:4310/documents/kebijakan-privasi.pdf'

const profileGet = jest.spyOn(account, 'profileGet')
const getWallet = jest.spyOn(points, 'getWallet')
const openDialog = jest.spyOn(ModalEvent, 'open')
const closeDialog = jest.spyOn(ModalEvent, 'close')
jest.spyOn(home, 'getTermsAndConditions').mockResolvedValue(makeAnswer({ documentUrl: TNC_URL }))
jest.spyOn(home, 'getPrivacyPolicy').mockResolvedValue(makeAnswer({ documentUrl: PRIVACY_URL }))

function showAccount(profile: UserProfile = makeProfile(), ...[balance = 1500]: [number?]) {
  profileGet.mockResolvedValue(makeAnswer(profile))
  getWallet.mockResolvedValue(makeAnswer(Number.isNaN(balance) ? {} : { balance }))
  clientStorage.saveString(StorageKeys.authToken, 'token-101')
  return renderScreen(AccountScreen, { route: 'Account', stores: { authStore: { authToken: 'token-101' } } })
}

const settle = () => waitFor(() => expect(getWallet).toHaveBeenCalled())

beforeEach(() => {
  jest.clearAllMocks()
  openDialog.mockImplementation(() => undefined)
  closeDialog.mockImplementation(() => undefined)
})
afterEach(() => {
  setLanguage(undefined)
  connectSessionPush({ start: async () => undefined, end: async () => undefined })
})

describe('the user card and the points row', () => {
  it.each<[string, Partial<UserProfile>, string]>([
    ['no picture', { fullname: 'budi santoso putra', profilePictureUrl: '' }, 'BS'],
    [
      'the placeholder picture',
      { fullname: 'Siti Nurhaliza', profilePictureUrl: 'https://storage.zembrax.test/static/user.png' },
      'SN',
    ],
    ['a one-word name', { fullname: 'Yoga', profilePictureUrl: null }, 'Y'],
  ])('shows the initials for %s', async (_case, overrides, initials) => {
    showAccount(makeProfile(overrides))
    expect(await within(screen.getByTestId('account-card-avatar')).findByText(initials)).toBeTruthy()
    expect(screen.queryByTestId('account-card-avatar-image')).toBeNull()
  })

  it('shows the picture, the name, the user name and the e-mail', async () => {
    showAccount()
    expect(await screen.findByTestId('account-card-avatar-image')).toBeTruthy()
    expect(screen.getByText('Budi Santoso')).toBeTruthy()
    expect(screen.getByText('budi')).toBeTruthy()
    expect(screen.getByText('budi@zembrax.test')).toBeTruthy()
  })

  it('prints the balance with thousands separators', async () => {
    showAccount(makeProfile(), 1500)
    await settle()
    await waitFor(() => expect(screen.getByTestId('account-point-balance')).toHaveTextContent('1.500'))
  })

  it.each<[unknown, string]>([
    [1500, '1.500'],
    [undefined, '0'],
  ])('prints %p points as %p on the deletion variant, without the profile link', (wallet, printed) => {
    const Deletion = () => <Profile.Card data={{ fullname: 'Budi Santoso', wallet }} isDeleteAccount />
    renderScreen(Deletion, { route: 'DeleteAccount' })
    expect(screen.getByTestId('profile-card-wallet')).toHaveTextContent(printed)
    expect(screen.queryByText('DETAIL PROFILE')).toBeNull()
  })

  it('opens the profile detail and the points overview', async () => {
    const { navigation } = showAccount()
    await settle()
    fireEvent.press(screen.getByTestId('account-card-detail-press'))
    expect(navigation.focused()?.name).toBe('DetailProfile')
    act(() => navigation.handle().goBack())
    fireEvent.press(screen.getByTestId('account-point-detail-press'))
    expect(navigation.focused()?.name).toBe('ZembraPointScreen')
  })
})

describe('a failed read', () => {
  const down = () => Promise.reject(new Error('Request failed with status code 500'))
  it.each<[string, () => void, string]>([
    ['the profile', () => profileGet.mockImplementationOnce(down), 'account-card'],
    ['the wallet', () => getWallet.mockImplementationOnce(down), 'account-point'],
    ['a wallet without a balance', () => getWallet.mockResolvedValueOnce(makeAnswer({})), 'account-point'],
  ])('of %s shows a failure with a retry in its place, and the retry shows it', async (_case, fail, part) => {
    fail()
    showAccount(makeProfile({ fullname: 'Budi Santoso' }))
    // The profile is known only from the read: nothing was stored before.
    await screen.findByTestId('account-failure')
    expect(screen.queryByTestId(part)).toBeNull()
    expect(screen.queryByText(/^0$/)).toBeNull()
    // The menu, sign-out included, stays.
    expect(screen.getByTestId('account-logout-press')).toBeTruthy()

    fireEvent.press(screen.getByTestId('account-failure-retry'))

    expect(await screen.findByTestId(part)).toBeTruthy()
    expect(screen.queryByTestId('account-failure')).toBeNull()
    expect(screen.getByText('Budi Santoso')).toBeTruthy()
    expect(screen.getByTestId('account-point-balance')).toHaveTextContent('1.500')
  })

  it('asks afresh on one retry pressed while a read bound for the failure is still on its way', async () => {
    getWallet.mockImplementationOnce(down)
    const { navigation } = showAccount()
    await screen.findByTestId('account-failure')
    // A return to the tab reads the wallet again; that read is held, and fails only after the press.
    let failHeld: (failure: Error) => void = () => undefined
    getWallet.mockImplementationOnce(() => new Promise((_resolve, reject) => (failHeld = reject)))
    fireEvent.press(screen.getByTestId('account-setting-press'))
    act(() => navigation.handle().goBack())
    await waitFor(() => expect(getWallet).toHaveBeenCalledTimes(2))
    // Still the failure while the read is on its way: no balance of zero in its place.
    expect(screen.queryByTestId('account-point')).toBeNull()

    fireEvent.press(screen.getByTestId('account-failure-retry'))
    await act(async () => failHeld(new Error('Request failed with status code 500')))

    expect(await screen.findByTestId('account-point')).toBeTruthy()
    expect(screen.queryByTestId('account-failure')).toBeNull()
    expect(getWallet).toHaveBeenCalledTimes(3)
  })
})

describe('a failed re-read of the wallet', () => {
  const returnToTab = (navigation: ReturnType<typeof showAccount>['navigation']) => {
    fireEvent.press(screen.getByTestId('account-setting-press'))
    act(() => navigation.handle().goBack())
  }

  it.each(['en', 'id'])('in %s keeps the balance known before, says it is not refreshed, and retries', async (lang) => {
    setLanguage(lang)
    const { navigation } = showAccount(makeProfile(), 1500)
    await waitFor(() => expect(screen.getByTestId('account-point-balance')).toHaveTextContent('1.500'))
    getWallet.mockRejectedValueOnce(new Error('Request failed with status code 500'))
    returnToTab(navigation)

    await screen.findByTestId('account-point-stale')
    expect(screen.getByTestId('account-point-balance')).toHaveTextContent('1.500')
    expect(screen.queryByTestId('account-failure')).toBeNull()
    expect(
      screen.getByText(
        lang === 'en'
          ? 'Your Zembra Points balance could not be refreshed.'
          : 'Saldo Zembra Points belum bisa diperbarui.',
      ),
    ).toBeTruthy()

    getWallet.mockResolvedValueOnce(makeAnswer({ balance: 2500 }))
    fireEvent.press(screen.getByTestId('account-point-stale-retry'))
    await waitFor(() => expect(screen.getByTestId('account-point-balance')).toHaveTextContent('2.500'))
    expect(screen.queryByTestId('account-point-stale')).toBeNull()
  })
})

describe('the menu', () => {
  it.each([
    ['en', ['Setting', 'Support', 'Legal'], 'Log Out'],
    ['id', ['Pengaturan', 'Support', 'Legal'], 'Keluar'],
  ])('in %s has four groups, three separators and an untitled last group', async (lang, titles, logout) => {
    setLanguage(lang)
    showAccount()
    await settle()
    titles.forEach((title, index) =>
      expect(within(screen.getByTestId(`account-group-${index}`)).getByText(title)).toBeTruthy(),
    )
    const last = screen.getByTestId('account-group-3')
    expect(within(last).getAllByText(/./)).toHaveLength(1)
    expect(within(last).getByText(logout)).toBeTruthy()
    expect(screen.getAllByTestId('account-separator')).toHaveLength(3)
    expect(screen.getByTestId('account-footer')).toHaveTextContent('ZembraX Mobile App V 1.0.0')
  })

  it.each([
    ['en', 'account-tnc-press', 'Terms & Conditions', TNC_URL],
    ['id', 'account-tnc-press', 'Syarat & Ketentuan', TNC_URL],
    ['en', 'account-privacy-policy-press', 'Privacy Policy', PRIVACY_URL],
    ['id', 'account-privacy-policy-press', 'Kebijakan Privasi', PRIVACY_URL],
  ])('in %s, %s opens the document with its translated title', async (lang, testID, title, url) => {
    setLanguage(lang)
    const { navigation, rootStore } = showAccount()
    await waitFor(() => expect(rootStore.documentStore.hasLoadPrivacyPolicy).toBe(true))
    await waitFor(() => expect(rootStore.documentStore.hasLoadTnc).toBe(true))
    fireEvent.press(screen.getByTestId(testID))
    expect(navigation.focused()).toEqual({ name: 'Pdf', params: { title, url } })
  })

  it('opens the settings list', async () => {
    const { navigation } = showAccount()
    await settle()
    fireEvent.press(screen.getByTestId('account-setting-press'))
    expect(navigation.focused()?.name).toBe('SettingAndSecurity')
  })

  it('fetches the wallet again on each return to the tab, the profile only once', async () => {
    const { navigation } = showAccount()
    await settle()
    await waitFor(() => expect(profileGet).toHaveBeenCalledTimes(1))
    for (const times of [2, 3]) {
      fireEvent.press(screen.getByTestId('account-setting-press'))
      act(() => navigation.handle().goBack())
      await waitFor(() => expect(getWallet).toHaveBeenCalledTimes(times))
    }
    expect(profileGet).toHaveBeenCalledTimes(1)
  })
})

describe('signing out', () => {
  /** Opens the confirmation and draws its buttons as the alert host would. */
  async function openConfirmation() {
    const shown = showAccount()
    await settle()
    fireEvent.press(screen.getByTestId('account-logout-press'))
    const payload = openDialog.mock.calls[0]![0] as ModalOpenPayload
    expect(payload).toMatchObject({
      illustration: { name: 'cancel-change', size: 264 },
      title: { tx: 'account.logout.title' },
      description: { tx: 'account.logout.description' },
    })
    const buttons = render(payload.children as ReactElement)
    return { ...shown, buttons }
  }

  it('"Close" closes the dialog and leaves the user signed in on the tab', async () => {
    const { buttons, navigation, rootStore } = await openConfirmation()
    fireEvent.press(buttons.getByTestId('account-logout-close-press'))
    expect(closeDialog).toHaveBeenCalledTimes(1)
    expect(rootStore.authStore.isAuthenticated).toBe(true)
    expect(navigation.tab()).toBe('Account')
  })

  it('"Yes, Log Out" stays busy until the sign-out is done, signs out once, then closes and goes Home', async () => {
    let finishPush: () => void = () => undefined
    const end = jest.fn(() => new Promise<void>((resolve) => (finishPush = resolve)))
    connectSessionPush({ start: async () => undefined, end })
    const { buttons, navigation, rootStore } = await openConfirmation()
    navigation.run((handle) => handle.navigate('Tab', { screen: 'Account' }))

    const confirm = buttons.getByTestId('account-logout-confirm-press')
    fireEvent.press(confirm)
    fireEvent.press(confirm)
    expect(await buttons.findByTestId('account-logout-confirm-press-spinner')).toBeTruthy()
    expect(closeDialog).not.toHaveBeenCalled()
    expect(rootStore.authStore.isAuthenticated).toBe(true)

    await act(async () => finishPush())
    await waitFor(() => expect(closeDialog).toHaveBeenCalledTimes(1))
    expect(end).toHaveBeenCalledTimes(1)
    expect(rootStore.authStore.isAuthenticated).toBe(false)
    expect(clientStorage.loadString(StorageKeys.authToken)).toBeUndefined()
    expect(navigation.tab()).toBe('Home')
  })
})
