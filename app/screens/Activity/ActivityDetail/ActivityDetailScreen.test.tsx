import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Linking, Share } from 'react-native'
import Toast from 'react-native-toast-message'

import { setLanguage } from '@/i18n'
import { activityKeys } from '@/services/activity'
import { renderScreen } from '@test/renderScreen'

import { ActivitySimilarScreen } from '../SimilarActivity'
import { ActivityDetailScreen } from './ActivityDetailScreen'
import { shareMessage } from './components'
import { answerReads, askedPaths, makeActivityDetail, notFound, serverDown, type BackEndAnswers } from './testBackEnd'

jest.mock('@/services/api/apiInstance', () => ({
  apiInstance: { get: jest.fn(), post: jest.fn(), patch: jest.fn(), delete: jest.fn() },
}))
jest.mock('@/utils/analytics/track', () => ({ track: jest.fn() }))

let toast: jest.SpyInstance

beforeEach(() => {
  setLanguage('id')
  toast = jest.spyOn(Toast, 'show')
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
})
afterEach(() => jest.restoreAllMocks())

function renderDetail(answers: BackEndAnswers = {}, params: object = { id: 261 }) {
  answerReads(answers)
  return renderScreen(ActivityDetailScreen, {
    route: 'DetailActivity',
    params,
    below: ['DetailVenue'],
    stores: { themeStore: { theme: 'default', lang: 'id' } },
    screens: { SimilarActivity: ActivitySimilarScreen },
  })
}

const shown = () => screen.findByTestId('activity-detail-name')

describe('ActivityDetailScreen loading', () => {
  it('replaces the route with the not-found screen when the first load finds the activity removed', async () => {
    const { navigation } = renderDetail({ detail: notFound() })
    await waitFor(() => expect(navigation.stack()).toEqual(['Tab', 'DetailVenue', 'ActivityNotFound']))
  })

  it.each([
    ['fails otherwise', serverDown],
    ['is answered without a record', () => null],
  ])('leaves the placeholders for a failure with a retry when the first load %s', async (_case, failure) => {
    let calls = 0
    const { navigation } = renderDetail({ detail: () => (++calls === 1 ? failure() : makeActivityDetail()) })

    fireEvent.press(await screen.findByTestId('screen-failure-retry'))
    expect(await shown()).toHaveTextContent('Voli Selasa Malam Cempaka')
    expect(navigation.stack()).toEqual(['Tab', 'DetailVenue', 'DetailActivity'])

    expect(toast).not.toHaveBeenCalled()
  })

  it('goes back from the failure of its first load', async () => {
    const { navigation } = renderDetail({ detail: serverDown() })
    fireEvent.press(await screen.findByTestId('screen-failure-back'))
    await waitFor(() => expect(navigation.stack()).toEqual(['Tab', 'DetailVenue']))
  })

  it.each([
    ['a removed activity replaces the route', notFound, ['Tab', 'DetailVenue', 'ActivityNotFound'], false],
    ['another failure keeps the record and says so', serverDown, ['Tab', 'DetailVenue', 'DetailActivity'], true],
  ])('on a refetch, %s', async (_case, failure, stack, keepsRecord) => {
    let calls = 0
    const { navigation, queryClient } = renderDetail({
      detail: () => (++calls === 1 ? makeActivityDetail() : failure()),
    })
    await shown()
    await act(() => queryClient.invalidateQueries({ queryKey: activityKeys.allDetails() }))
    await waitFor(() => expect(navigation.stack()).toEqual(stack))
    if (keepsRecord) {
      expect(await shown()).toHaveTextContent('Voli Selasa Malam Cempaka')
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Server sedang sibuk' })
    }
  })

  it('sends no request for a linked id that is no number, and shows the not-found screen', async () => {
    const { navigation } = renderDetail({}, { id: 'abc' })
    await waitFor(() => expect(navigation.stack()).toEqual(['Tab', 'DetailVenue', 'ActivityNotFound']))
    expect(askedPaths()).toEqual([])
  })

  it.each([
    ['an empty gallery', { activityGallery: [] }],
    ['a failed gallery', serverDown()],
  ])('falls back to the cover picture alone, without page bars, for %s', async (_case, gallery) => {
    renderDetail({ gallery })
    await shown()
    const pictures = await screen.findAllByTestId('activity-detail-picture')
    expect(pictures).toHaveLength(1)
    expect(pictures[0].props.source).toEqual([expect.objectContaining({ uri: makeActivityDetail().coverPictureUrl })])
    expect(screen.queryByTestId('activity-detail-pictures-indicators')).toBeNull()
  })

  it('shows page bars for a gallery of three', async () => {
    const activityGallery = [1, 2, 3].map((n) => ({ activityPicture: `https://cdn.zembrax.test/261-${n}.jpg` }))
    renderDetail({ gallery: { activityGallery } })
    await shown()
    expect(await screen.findAllByTestId('activity-detail-picture')).toHaveLength(3)
    expect(screen.getAllByTestId('activity-detail-pictures-indicators-bar')).toHaveLength(3)
  })
})

describe('ActivityDetailScreen sharing', () => {
  it.each([
    ['id', 'Olahraga bareng Zembra di aktivitas Voli. Langsung cek linknya! https://zembrax.test/a/1'],
    ['en', 'Exercise with Zembra in Voli activity. Check out this link! https://zembrax.test/a/1'],
  ] as const)('writes the share text in %s', (lang, text) => {
    setLanguage(lang)
    expect(shareMessage('Voli', 'https://zembrax.test/a/1')).toBe(text)
  })

  it('shares nothing before the record is there, then the text alone', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' })
    let release: (value: unknown) => void = () => undefined
    renderDetail({ detail: () => new Promise((resolve) => (release = resolve)) })
    fireEvent.press(await screen.findByTestId('activity-detail-share'))
    expect(share).not.toHaveBeenCalled()
    await act(async () => release(makeActivityDetail()))
    await shown()
    fireEvent.press(screen.getByTestId('activity-detail-share'))
    await waitFor(() =>
      expect(share).toHaveBeenCalledWith({
        message:
          'Olahraga bareng Zembra di aktivitas Voli Selasa Malam Cempaka. Langsung cek linknya! https://zembrax.test/activity/261',
      }),
    )
  })
})
