import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import Animated, { getAnimatedStyle, useSharedValue } from 'react-native-reanimated'
import Toast from 'react-native-toast-message'

import { NI } from '@/components'
import { account } from '@/services/account'
import { sport, type Sport } from '@/services/sport'
import { seedSports } from '@e2e/server/seed/reference'
import { makeAnswer, makeFailure } from '@test/factories'
import { renderScreen } from '@test/renderScreen'

import { sportTile } from './parts'
import { SportInterestScreen } from './SportInterestScreen'
import { useAnimatedFooterStyle } from './useAnimatedFooterStyle'

const SPORTS: Sport[] = [
  { id: 1, nameId: 'Sepak Bola', nameEn: 'Football' },
  { id: 2, nameId: 'Bulu Tangkis', nameEn: 'Badminton' },
  { id: 3, nameId: 'Renang', nameEn: 'Swimming' },
  { id: 4, nameId: 'Futsal', nameEn: 'Futsal' },
]
const USER_ID = 1001
// The sports query takes its fetch when its module loads, so the service is replaced before that.
jest.mock('@/services/sport/service', () => ({
  ...jest.requireActual('@/services/sport/service'),
  sport: { getSports: jest.fn(), getSportPreferences: jest.fn(), updateSportPreferences: jest.fn() },
}))
const getSports = jest.mocked(sport.getSports)
const save = jest.mocked(sport.updateSportPreferences)
const profileGet = jest.spyOn(account, 'profileGet')
const showToast = jest.spyOn(Toast, 'show')

const signedIn = (data: object = { id: USER_ID }, lang = 'id') => ({
  authStore: { onboarded: true, authToken: 'token-new' },
  userStore: { data },
  themeStore: { lang, theme: 'default' },
})

function renderSportInterest({ step = 3, stores = signedIn() }: { step?: number; stores?: object } = {}) {
  return renderScreen(SportInterestScreen, {
    route: 'SetupSportInterest',
    params: { step },
    below: ['Register', 'OtpRegister', 'SetupProfile'],
    stores,
  })
}

const tile = (id: number) => screen.getByTestId(`sport-interest-item-${id}`)
const submit = () => screen.getByTestId('sport-interest-submit-press')
const count = () => screen.queryByTestId('sport-interest-count')
const tap = (...ids: number[]) => ids.forEach((id) => fireEvent.press(tile(id)))

beforeEach(() => {
  getSports.mockReset().mockResolvedValue(makeAnswer({ sportList: SPORTS }))
  save.mockReset().mockResolvedValue(makeAnswer({ sportIds: [] }))
  profileGet.mockReset().mockResolvedValue(makeAnswer({ id: USER_ID, username: 'dewi_s', email: 'dewi@zembrax.test' }))
  showToast.mockClear()
})

describe('picking sports', () => {
  it('counts the picks, drops a sport tapped again and empties the picks with "Reset"', async () => {
    renderSportInterest()
    await waitFor(() => expect(tile(1)).toBeTruthy())
    expect(count()).toBeNull()
    expect(submit()).toBeDisabled()
    tap(3, 1, 2)
    expect(count()).toHaveTextContent('3 kategori olahraga terpilih', { exact: false })
    expect(tile(1).props.accessibilityState).toMatchObject({ checked: true })
    tap(1)
    expect(count()).toHaveTextContent('2 kategori olahraga terpilih', { exact: false })
    expect(tile(1).props.accessibilityState).toMatchObject({ checked: false })
    fireEvent.press(screen.getByTestId('sport-interest-reset-press'))
    expect(count()).toBeNull()
    expect(submit()).toBeDisabled()
  })

  it('saves the picks in the order of picking, once, for the signed-in user, and ends on Home alone', async () => {
    const { navigation } = renderSportInterest()
    await waitFor(() => expect(tile(1)).toBeTruthy())
    tap(3, 1, 4, 1, 2)
    await act(async () => {
      fireEvent.press(submit())
      fireEvent.press(submit())
    })
    await waitFor(() => expect(navigation.stack()).toEqual(['Tab']))
    expect(navigation.tab()).toBe('Home')
    expect(save).toHaveBeenCalledTimes(1)
    expect(save).toHaveBeenCalledWith({ params: { id: USER_ID }, body: { sportIds: [3, 4, 2] } }, expect.anything())
  })

  it('keeps the picks and toasts the server’s message when the save fails', async () => {
    save.mockRejectedValue(makeFailure('Pilih olahraga yang tersedia', { status: 400 }))
    const { navigation } = renderSportInterest()
    await waitFor(() => expect(tile(1)).toBeTruthy())
    tap(2)
    await act(async () => fireEvent.press(submit()))
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Pilih olahraga yang tersedia' }),
    )
    expect(count()).toHaveTextContent('1 kategori olahraga terpilih', { exact: false })
    expect(submit()).toBeEnabled()
    expect(navigation.stack()).toContain('SetupSportInterest')
  })

  it('waits busy for the user’s id from the profile, and never saves without one', async () => {
    let giveProfile: (value: unknown) => void = () => undefined
    profileGet.mockReturnValue(new Promise((resolve) => (giveProfile = resolve)) as never)
    renderSportInterest({ stores: signedIn({ email: 'dewi@zembrax.test' }) })
    await waitFor(() => expect(tile(1)).toBeTruthy())
    tap(1)
    await act(async () => fireEvent.press(submit()))
    expect(save).not.toHaveBeenCalled()
    await act(async () => giveProfile(makeAnswer({ id: USER_ID, email: 'dewi@zembrax.test' })))
    await act(async () => fireEvent.press(submit()))
    await waitFor(() =>
      expect(save).toHaveBeenCalledWith({ params: { id: USER_ID }, body: { sportIds: [1] } }, expect.anything()),
    )
  })
})

describe('the screen around the grid', () => {
  it.each([
    [3, 'id', 'Sepak Bola'],
    [2, 'en', 'Football'],
  ])('shows step %i of itself and the names in %s', async (step, lang, name) => {
    renderSportInterest({ step, stores: signedIn({ id: USER_ID }, lang) })
    expect(screen.getByTestId('sport-interest-stepper').props.accessibilityValue).toMatchObject({
      now: step,
      max: step,
    })
    await waitFor(() => expect(tile(1)).toHaveTextContent(name))
  })

  it('skips to Home alone without saving', async () => {
    const { navigation } = renderSportInterest()
    await waitFor(() => expect(tile(1)).toBeTruthy())
    tap(1)
    fireEvent.press(screen.getByTestId('sport-interest-skip-press'))
    await waitFor(() => expect(navigation.stack()).toEqual(['Tab']))
    expect(save).not.toHaveBeenCalled()
  })

  it('shows a failed sports load as an error with a retry, and Skip still leads on', async () => {
    getSports.mockRejectedValueOnce(makeFailure('Server sibuk'))
    const { navigation } = renderSportInterest()
    await waitFor(() => expect(screen.getByTestId('sport-interest-list-failure')).toBeTruthy())
    expect(submit()).toBeDisabled()
    await act(async () => fireEvent.press(screen.getByTestId('sport-interest-list-failure-retry')))
    await waitFor(() => expect(tile(4)).toBeTruthy())
    fireEvent.press(screen.getByTestId('sport-interest-skip-press'))
    await waitFor(() => expect(navigation.stack()).toEqual(['Tab']))
  })
})

describe('sportTile', () => {
  it.each([
    [{ id: 4, nameId: 'Futsal', nameEn: 'Futsal' }, NI.IconTsx.CategoryFutsal],
    [{ id: 9, nameId: 'Bulu Tangkis', nameEn: 'Badminton' }, NI.IconTsx.CategoryBadminton],
    [{ id: 9, nameId: 'Aneh', nameEn: 'constructor' }, NI.IconTsx.CategoryAmericanFootball],
  ])('draws %j with its own icon or the American-football one', (sportItem, icon) => {
    expect(sportTile(sportItem, 'En').icon).toBe(icon)
  })

  it('gives each sport of the back end its own icon', () => {
    const icons = seedSports().map(({ id, nameId, nameEn }) => sportTile({ id, nameId, nameEn }, 'En').icon)
    expect(new Set(icons).size).toBe(icons.length)
  })
})

describe('useAnimatedFooterStyle', () => {
  function FooterAt({ offset }: { offset: number }) {
    const Y = useSharedValue(offset)
    return <Animated.View style={useAnimatedFooterStyle({ Y, maxScroll: 291 })} testID="footer-shadow" />
  }

  // Neutral 700 is #4A4A49.
  it.each([
    [0, 2, 'rgba(74, 74, 73, 1)'],
    [145.5, 1, 'rgba(54, 54, 53, 0.5)'],
    [291, 0, 'rgba(0, 0, 0, 0)'],
    [500, 0, 'rgba(0, 0, 0, 0)'],
  ])('at a scroll offset of %p the elevation is %p and the shadow colour %s', (offset, elevation, shadowColor) => {
    render(<FooterAt offset={offset} />)
    expect(getAnimatedStyle(screen.getByTestId('footer-shadow'))).toEqual({
      elevation,
      shadowColor,
      shadowOffset: { width: 0, height: -5 },
      shadowOpacity: 0.2,
      shadowRadius: 15,
    })
  })
})
