import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import Toast from 'react-native-toast-message'

import { glyphOf } from '@test/glyphs'
import { makeAnswer, makeFailure } from '@test/factories'
import { renderScreen } from '@test/renderScreen'
import { setLanguage } from '@/i18n'
import { account } from '@/services/account'
import { createQueryClient } from '@/services/query'
import { apiInstance } from '@/services/api/apiInstance'
import { sport, sportKeys, type Sport } from '@/services/sport'

import { SportInterestScreen } from './SportInterestScreen'

const SPORTS: Sport[] = [
  { id: 1, nameId: 'Futsal', nameEn: 'Futsal' },
  { id: 2, nameId: 'Bulu Tangkis', nameEn: 'Badminton' },
  { id: 3, nameId: 'Sepak Bola Amerika', nameEn: 'American Football' },
  { id: 4, nameId: 'Tenis', nameEn: 'Tennis' },
]

const update = jest.spyOn(sport, 'updateSportPreferences')
const profileGet = jest.spyOn(account, 'profileGet')
const showToast = jest.spyOn(Toast, 'show')

function showEditor({
  sportIds = [3, 1] as number[],
  id = 101 as number | null,
  lang = 'en' as 'en' | 'id',
  listIn = true,
} = {}) {
  setLanguage(lang)
  const queryClient = createQueryClient()
  if (listIn) queryClient.setQueryData(sportKeys.list({}), makeAnswer({ sportList: SPORTS }))
  return renderScreen(SportInterestScreen, {
    queryClient,
    route: 'SportInterest',
    below: [{ name: 'DetailProfile' }],
    stores: {
      themeStore: { lang, theme: 'default' },
      userStore: { data: id === null ? {} : { id }, sportIds },
    },
  })
}

const section = (type: 'Interested' | 'NotInterested') => screen.getByTestId(`sport-interest-section-${type}`)
const cardIds = (type: 'Interested' | 'NotInterested') =>
  within(section(type))
    .queryAllByTestId(/^sport-interest-card-\d+$/)
    .map((card) => Number(card.props.testID.split('-').at(-1)))
const tap = (id: number) => fireEvent.press(screen.getByTestId(`sport-interest-card-${id}`))
const save = () => act(async () => fireEvent.press(screen.getByTestId('sport-interest-save-press')))

beforeEach(() => {
  jest.clearAllMocks()
  showToast.mockImplementation(() => undefined)
  update.mockResolvedValue(makeAnswer({ sportIds: [], sportNameId: [], sportNameEn: [] }))
  profileGet.mockResolvedValue(makeAnswer({ id: 101 }))
})
afterEach(() => setLanguage(undefined))

describe('the two sections', () => {
  it('lists the chosen and the other sports in the sport list’s order, and a tap moves a card across', async () => {
    showEditor()
    await waitFor(() => expect(cardIds('Interested')).toEqual([1, 3]))
    expect(cardIds('NotInterested')).toEqual([2, 4])

    tap(3)
    expect(cardIds('Interested')).toEqual([1])
    expect(cardIds('NotInterested')).toEqual([2, 3, 4])
    tap(3)
    expect(cardIds('Interested')).toEqual([1, 3])
  })

  it.each([
    ['en', 'American Football', 'Interested sports category', 'Other sporting interests'],
    ['id', 'Sepak Bola Amerika', 'Kategori olahraga yang diminati', 'Minat olahraga lainnya'],
  ] as const)(
    'in %s names the sports in the language and keeps the English names’ icons',
    async (lang, name, chosen, others) => {
      showEditor({ lang })
      const card = await screen.findByTestId('sport-interest-card-3')
      expect(within(section('Interested')).getByText(chosen)).toBeTruthy()
      expect(within(section('NotInterested')).getByText(others)).toBeTruthy()
      expect(within(card).getByText(name)).toBeTruthy()
      expect(
        within(card).getByText(glyphOf('category-american-football'), { includeHiddenElements: true }),
      ).toBeTruthy()
    },
  )
})

describe('saving', () => {
  it('sends the stored order, then the taps, refetches the profile and goes back at once', async () => {
    const { navigation } = showEditor({ sportIds: [3, 1, 99] })
    await screen.findByTestId('sport-interest-card-2')
    tap(4)
    tap(1)
    tap(2)
    await save()
    // The unknown 99 shows nowhere but is kept.
    expect(update).toHaveBeenCalledTimes(1)
    expect(update.mock.calls[0]?.[0]).toEqual({ params: { id: 101 }, body: { sportIds: [3, 99, 4, 2] } })
    await waitFor(() => expect(navigation.focused()?.name).toBe('DetailProfile'))
    expect(profileGet).toHaveBeenCalled()
  })

  it('saves an empty choice', async () => {
    showEditor({ sportIds: [1] })
    await screen.findByTestId('sport-interest-card-1')
    tap(1)
    await save()
    expect(update.mock.calls[0]?.[0]).toEqual({ params: { id: 101 }, body: { sportIds: [] } })
  })

  it.each([
    ['the server’s message', makeFailure('Server sibuk', { status: 503 }), 'Server sibuk'],
    ['a generic text without one', { response: { ok: false, problem: 'TIMEOUT_ERROR' } }, 'Something went wrong!'],
  ])('after a failure toasts %s, stays and keeps the choice', async (_case, failure, text) => {
    update.mockRejectedValue(failure)
    const { navigation } = showEditor()
    await screen.findByTestId('sport-interest-card-2')
    tap(2)
    await save()
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: text })
    expect(navigation.focused()?.name).toBe('SportInterest')
    expect(cardIds('Interested')).toEqual([1, 2, 3])
  })

  it('sends nothing without the user’s id', async () => {
    profileGet.mockResolvedValue(makeAnswer({ sportsId: [3, 1] }))
    showEditor({ id: null })
    await screen.findByTestId('sport-interest-card-2')
    await save()
    expect(update).not.toHaveBeenCalled()
  })

  it('sends once for a double press', async () => {
    showEditor()
    await screen.findByTestId('sport-interest-card-2')
    await act(async () => {
      fireEvent.press(screen.getByTestId('sport-interest-save-press'))
      fireEvent.press(screen.getByTestId('sport-interest-save-press'))
    })
    expect(update).toHaveBeenCalledTimes(1)
  })
})

describe('a failed read of the sport list', () => {
  const get = jest.spyOn(apiInstance, 'get')
  afterEach(() => get.mockReset())
  const saveButton = () => screen.getByTestId('sport-interest-save-press')
  const timedOut = { name: 'AxiosError', message: 'timeout', response: { ok: false, problem: 'TIMEOUT_ERROR' } }

  it.each<[string, () => Promise<never>]>([
    ['a server error', () => Promise.reject(makeFailure('Server down'))],
    ['a body that is not JSON', () => Promise.resolve({ ...makeAnswer(null), data: '{"success": tr' } as never)],
    ['an answer without its list', () => Promise.resolve(makeAnswer(null) as never)],
  ])('after %s shows a failure with a retry, no cards and no Save to press', async (_case, answer) => {
    get.mockImplementationOnce(answer)
    showEditor({ listIn: false })
    expect(await screen.findByTestId('sport-interest-failure')).toBeTruthy()
    expect(screen.queryAllByTestId(/^sport-interest-card-\d+$/)).toHaveLength(0)
    expect(saveButton()).toBeDisabled()
    await save()
    expect(update).not.toHaveBeenCalled()

    get.mockResolvedValueOnce(makeAnswer({ sportList: SPORTS }))
    fireEvent.press(screen.getByTestId('sport-interest-failure-retry'))
    await waitFor(() => expect(cardIds('Interested')).toEqual([1, 3]))
    expect(screen.queryByTestId('sport-interest-failure')).toBeNull()
    expect(saveButton()).toBeEnabled()
  })

  it('keeps Save disabled while the read hangs, and shows the failure once it times out', async () => {
    let timeOut: (failure: unknown) => void = () => undefined
    get.mockImplementationOnce(() => new Promise((_resolve, reject) => (timeOut = reject)))
    showEditor({ listIn: false, lang: 'id' })
    await waitFor(() => expect(get).toHaveBeenCalled())
    expect(saveButton()).toBeDisabled()
    expect(screen.queryByTestId('sport-interest-failure')).toBeNull()

    await act(async () => timeOut(timedOut))
    expect(await screen.findByTestId('sport-interest-failure')).toBeTruthy()
    expect(screen.getByText('Terjadi Kesalahan!')).toBeTruthy()
    expect(screen.getByText('Coba Lagi')).toBeTruthy()
  })
})
