import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { Profiler } from 'react'
import { getAnimatedStyle } from 'react-native-reanimated'
import { Linking } from 'react-native'

import { setLanguage } from '@/i18n'
import type { ActivityDetail } from '@/services/activity'
import { makePage } from '@test/factories'
import { renderScreen } from '@test/renderScreen'

import { ActivitySimilarScreen } from '../SimilarActivity'
import { ActivityDetailScreen } from './ActivityDetailScreen'
import {
  answerReads,
  askedPaths,
  makeActivityDetail,
  makeListItem,
  makePlayer,
  type BackEndAnswers,
} from './testBackEnd'

jest.mock('@/services/api/apiInstance', () => ({
  apiInstance: { get: jest.fn(), post: jest.fn(), patch: jest.fn(), delete: jest.fn() },
}))
jest.mock('@/utils/analytics/track', () => ({ track: jest.fn() }))

beforeEach(() => {
  setLanguage('en')
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
})
afterEach(() => jest.restoreAllMocks())

function renderDetail(record: Partial<ActivityDetail> = {}, answers: BackEndAnswers = {}) {
  answerReads({ detail: makeActivityDetail(record), ...answers })
  return renderScreen(ActivityDetailScreen, {
    route: 'DetailActivity',
    params: { id: 261 },
    below: ['DetailVenue'],
    stores: { themeStore: { theme: 'default', lang: 'en' } },
    screens: { SimilarActivity: ActivitySimilarScreen },
  })
}

const shown = () => screen.findByTestId('activity-detail-name')
const chars = (length: number) => 'a'.repeat(length)

describe('activity detail sections', () => {
  it.each([
    ['122 characters', chars(122), chars(122), false],
    ['123 characters', chars(123), chars(123), true],
    ['an empty one', '', 'No Description', false],
    ['none', null, 'No Description', false],
  ])('a description of %s', async (_case, description, text, toggles) => {
    renderDetail({ description })
    await shown()
    const shownText = screen.getByTestId('activity-detail-description')
    expect(shownText).toHaveTextContent(text)
    expect(shownText.props.numberOfLines).toBe(3)
    const toggle = screen.queryByTestId('activity-detail-description-toggle')
    expect(Boolean(toggle)).toBe(toggles)
    if (toggle) {
      expect(toggle).toHaveTextContent(/Read More/)
      fireEvent.press(toggle)
      expect(screen.getByTestId('activity-detail-description').props.numberOfLines).toBeUndefined()
      expect(screen.getByTestId('activity-detail-description-toggle')).toHaveTextContent(/Read Less/)
    }
  })

  it.each([
    [
      'every flag',
      { hasBallBoy: true, hasCoach: true, hasDrink: true, hasEquipment: true, hasPhotographer: true, hasReferee: true },
      ['Ballboy', 'Coach', 'Drink', 'Equipment', 'Photographer', 'Referee'],
    ],
    ['drink and referee', { hasReferee: true, hasDrink: true }, ['Drink', 'Referee']],
    ['none', { hasDrink: false, hasReferee: false }, []],
  ])('facilities for %s, in the table order', async (_case, flags, texts) => {
    renderDetail({ compulsaryOnlinePayment: false, ...flags })
    await shown()
    expect(screen.queryAllByTestId('activity-detail-facility-item').map((item) => item.props.children)).toEqual(texts)
  })

  it.each([
    ['online payment and facilities', { compulsaryOnlinePayment: true }, ['Payment Type', 'Facility'], 2],
    ['no online payment', { compulsaryOnlinePayment: false }, ['Facility'], 1],
    ['neither', { compulsaryOnlinePayment: false, hasDrink: false, hasReferee: false }, [], 0],
  ])('with %s, each shown section brings its own separator', async (_case, record, titles, separators) => {
    // Opinions and similar activities are left empty so that only these separators and the players' remain.
    renderDetail(record, { similar: makePage('activitySessions', []) })
    await shown()
    for (const title of ['Payment Type', 'Facility']) {
      expect(Boolean(screen.queryByText(title))).toBe((titles as string[]).includes(title))
    }
    expect(screen.getAllByTestId('activity-detail-separator')).toHaveLength(separators + 1)
  })

  it.each([
    ['"0"', '0', '0'],
    ['missing', undefined, undefined],
    ['not numeric', 'north', '106.8'],
  ])('hides the address for coordinates %s', async (_case, locationLatitude, locationLongitude) => {
    renderDetail({ locationLatitude, locationLongitude })
    await shown()
    expect(screen.queryByTestId('activity-detail-address')).toBeNull()
    expect(screen.queryByTestId('activity-detail-map')).toBeNull()
  })

  it('opens the same place from the map and from "See Maps"', async () => {
    renderDetail()
    await shown()
    fireEvent.press(screen.getByTestId('activity-detail-see-maps'))
    fireEvent.press(screen.getByTestId('activity-detail-map-view'))
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(2))
    const place = 'https://www.google.com/maps/place/-6.1785,106.8711'
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[place], [place]])
  })

  it.each([
    [true, false, false, true],
    [true, true, false, false],
    [true, false, true, false],
    [false, false, false, false],
  ])('joined %p, paid %p, host %p: payment-due notice %p', async (activityJoin, activityPaid, userIsHost, notice) => {
    renderDetail({ activityJoin, activityPaid, userIsHost })
    await shown()
    expect(Boolean(screen.queryByTestId('activity-detail-payment-due'))).toBe(notice)
  })

  it('shows the sport and date in the current language', async () => {
    renderDetail()
    await shown()
    expect(screen.getByTestId('activity-detail-sport')).toHaveTextContent('Volleyball')
    expect(screen.getByTestId('activity-detail-date')).toHaveTextContent('26 Jan 2027 | 18:00 - 20:00')
  })
})

describe('activity detail players', () => {
  it('shows ten of fourteen, and the sheet heads with the host and lists the other thirteen', async () => {
    renderDetail()
    await shown()
    expect(screen.getAllByTestId('activity-detail-player-avatar')).toHaveLength(10)
    fireEvent.press(screen.getByTestId('activity-detail-players-more'))
    const host = await screen.findByTestId('activity-players-sheet-host')
    expect(host).toHaveTextContent(/Pemain Nomor 4@pemain4$/)
    const others = screen.getAllByTestId('activity-players-sheet-player')
    expect(others).toHaveLength(13)
    expect(others.map((row) => within(row).getByText(/^Pemain/).props.children)).not.toContain('Pemain Nomor 4')
  })

  it.each([10, 3])('offers "See More Players" with %p players too', async (count) => {
    renderDetail({ playerItems: Array.from({ length: count }, (_, index) => makePlayer(index + 1, index === 0)) })
    await shown()
    expect(screen.getAllByTestId('activity-detail-player-avatar')).toHaveLength(count)
    expect(screen.getByTestId('activity-detail-players-more')).toHaveTextContent(/See More Players/)
  })

  it('shows no players section without players', async () => {
    renderDetail({ playerItems: [] })
    await shown()
    expect(screen.queryByTestId('activity-detail-players')).toBeNull()
  })
})

describe('activity detail opinions', () => {
  it("keeps the answer's order and drops zeros and unknown kinds", async () => {
    renderDetail({}, { summary: { funVibesCount: 3, cozyVenueCount: 0, unknownCount: 5, supportiveCount: 1 } })
    await shown()
    const chips = await screen.findAllByTestId(/^activity-detail-opinion-/)
    expect(chips.map((chip) => chip.props.testID)).toEqual([
      'activity-detail-opinion-funVibesCount',
      'activity-detail-opinion-supportiveCount',
    ])
    expect(chips[0]).toHaveTextContent('Fun Vibes (3)')
  })

  it('shows no section when every count is 0', async () => {
    renderDetail({}, { summary: { funVibesCount: 0, supportiveCount: 0 } })
    await shown()
    await waitFor(() => expect(screen.queryByTestId('activity-detail-opinions-skeleton')).toBeNull())
    expect(screen.queryByTestId('activity-detail-opinions')).toBeNull()
  })
})

describe('activity detail similar activities', () => {
  it('asks first without the sport, then with it, always without this activity', async () => {
    renderDetail()
    await shown()
    await screen.findByTestId('activity-detail-similar-card-213')
    expect(askedPaths().filter((path) => path.startsWith('/activities?'))).toEqual([
      '/activities?excludeId=261&page=1',
      '/activities?excludeId=261&page=1&sportId=7',
    ])
  })

  it('pushes a new detail for a card, and back returns to this one', async () => {
    const { navigation } = renderDetail()
    fireEvent.press(await screen.findByTestId('activity-detail-similar-card-213'))
    await waitFor(() => expect(navigation.stack()).toEqual(['Tab', 'DetailVenue', 'DetailActivity', 'DetailActivity']))
    expect(navigation.focused()?.params).toEqual({ id: 213, item: { location: 'Cempaka Putih', distance: 1.2 } })
  })

  it('opens the similar screen on the cached first page, without placeholders', async () => {
    renderDetail()
    fireEvent.press(await screen.findByTestId('activity-detail-similar-more'))
    expect(await screen.findByTestId('similar-activity-card-213')).toBeTruthy()
    expect(screen.queryByTestId('similar-activity-card-skeleton')).toBeNull()
  })

  it('shows no section, nor its separator, when no other activity is there', async () => {
    renderDetail({}, { similar: makePage('activitySessions', []) })
    await shown()
    await waitFor(() => expect(askedPaths()).toContain('/activities?excludeId=261&page=1&sportId=7'))
    await waitFor(() => expect(screen.queryByTestId('activity-detail-similar-skeleton')).toBeNull(), { timeout: 4000 })
    expect(screen.queryByTestId('activity-detail-similar')).toBeNull()
  }, 15_000)
})

describe('activity detail scrolling', () => {
  it('re-renders nothing over 50 scroll reports', async () => {
    let commits = 0
    answerReads({ similar: makePage('activitySessions', [makeListItem(213)]) })
    const Counted = () => (
      <Profiler id="detail" onRender={() => (commits += 1)}>
        <ActivityDetailScreen />
      </Profiler>
    )
    renderScreen(Counted, { route: 'DetailActivity', params: { id: 261 }, below: ['DetailVenue'] })
    await screen.findByTestId('activity-detail-similar-card-213')
    // The footer's 300 ms entrance ends first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)))
    const before = commits
    const scrollView = screen.getByTestId('activity-detail-screen-scroll')
    for (let y = 1; y <= 50; y += 1) {
      fireEvent.scroll(scrollView, {
        nativeEvent: {
          contentOffset: { x: 0, y: y * 8 },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      })
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(commits - before).toBe(0)
    // The reports did reach the header: past its range it has formed its bar.
    expect(getAnimatedStyle(screen.getByTestId('activity-detail-header'))).toMatchObject({ elevation: 2 })
  })
})
