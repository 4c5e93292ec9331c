import { act, fireEvent, screen } from '@testing-library/react-native'

import { setLanguage } from '@/i18n'
import { cities as citiesApi, citiesKeys } from '@/services/cities'
import { createQueryClient } from '@/services/query'
import { sportKeys } from '@/services/sport'
import { venue } from '@/services/venue'
import { makeAnswer, makeFailure, makePage } from '@test/factories'
import { renderScreen } from '@test/renderScreen'
import { settleSheets } from '@test/sheetHarness'

import { VenueList } from '../VenueList'

// Counts the renders of the calendar and of the time fields, keeping their own memo comparison.
const renders = { calendar: 0, time: 0 }
jest.mock('@/components/Venue/Calendar/DateCalendar', () => {
  const actual = jest.requireActual('@/components/Venue/Calendar/DateCalendar')
  const { createElement } = jest.requireActual('react')
  return {
    ...actual,
    DateCalendar: (props: object) => {
      renders.calendar += 1
      return createElement(actual.DateCalendar, props)
    },
  }
})
jest.mock('./TimeRangeSelector', () => {
  const actual = jest.requireActual('./TimeRangeSelector')
  const { createElement, memo } = jest.requireActual('react')
  const Inner = actual.TimeRangeSelector.type
  return {
    ...actual,
    TimeRangeSelector: memo((props: object) => {
      renders.time += 1
      return createElement(Inner, props)
    }),
  }
})

const SPORTS = [{ id: 1, nameId: 'Futsal', nameEn: 'Futsal' }]
const CITIES = [{ id: 3171, name: 'Jakarta Selatan' }]

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
  setLanguage(undefined)
})

const settle = async () => {
  for (let round = 0; round < 3; round++) await act(async () => void jest.advanceTimersByTime(50))
}

async function renderList({ now, cities = true }: { now: string; cities?: boolean }) {
  jest.useFakeTimers({ now: new Date(now) })
  setLanguage('en')
  jest.spyOn(venue, 'venueAll').mockResolvedValue(makePage('venueList', []) as never)
  const queryClient = createQueryClient()
  queryClient.setQueryData(sportKeys.list({}), makeAnswer({ sportList: SPORTS }))
  if (cities) queryClient.setQueryData(citiesKeys.all, makeAnswer({ cityList: CITIES }))
  else jest.spyOn(citiesApi, 'getCities').mockRejectedValue(makeFailure('down'))
  const rendered = renderScreen(() => <VenueList />, { route: 'Venue', queryClient })
  await settle()
  return rendered
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('venue-list'), { nativeEvent: { contentOffset: { x: 0, y } } })
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID))
  settleSheets()
}
const openFilter = () => {
  scrollTo(300)
  press('filter-and-sort-filter')
}

describe('FilterVenueModal of the Venue tab', () => {
  it('changes nothing when "Choose" is pressed on its untouched defaults, also twice', async () => {
    const { rootStore } = await renderList({ now: '2027-01-04T18:02:00+07:00' })
    openFilter()
    expect(screen.getByTestId('venue-filter-time-start-value')).toHaveTextContent('00:00')
    expect(screen.queryByText('Reset Filter')).toBeNull()
    for (let round = 0; round < 2; round++) {
      press('venue-filter-choose')
      expect(rootStore.venueStore.payload?.startTime).toBeUndefined()
      expect(rootStore.venueStore.selectedFilter).toBeUndefined()
      press('filter-and-sort-filter')
    }
    expect(screen.getByTestId('venue-filter-time-start-value')).toHaveTextContent('00:00')
  })

  it('follows the day strip’s reset: the cleared time shows at the next opening and stays cleared', async () => {
    const { rootStore } = await renderList({ now: '2027-01-04T18:02:00+07:00' })
    act(() => rootStore.venueStore.setPayload({ startTime: '19:00', endTime: '22:00' }))
    openFilter()
    expect(screen.getByTestId('venue-filter-time-start-value')).toHaveTextContent('19:00')
    press('venue-filter-choose')
    scrollTo(0)
    press('day-strip-reset')
    expect(rootStore.venueStore.payload?.startTime).toBeUndefined()
    openFilter()
    expect(screen.getByTestId('venue-filter-time-start-value')).toHaveTextContent('00:00')
    press('venue-filter-choose')
    expect(rootStore.venueStore.payload?.startTime).toBeUndefined()
  })

  it('writes the local day at 06:30 in Jakarta, whose UTC day is the day before', async () => {
    const { rootStore } = await renderList({ now: '2027-01-04T06:30:00+07:00' })
    openFilter()
    press('venue-filter-sports-option-0')
    press('venue-filter-choose')
    expect(rootStore.venueStore.payload).toMatchObject({ date: '2027-01-04', startTime: '00:00', sportId: [1] })
    press('filter-and-sort-filter')
    press('venue-filter-reset')
    press('venue-filter-choose')
    expect(rootStore.venueStore.payload).toMatchObject({ date: '2027-01-04', startTime: '00:00', sportId: [] })
  })

  it('redraws neither the calendar nor the time fields while the price slider moves', async () => {
    await renderList({ now: '2027-01-04T14:05:00+07:00' })
    openFilter()
    const before = { ...renders }
    const slider = screen.UNSAFE_getByProps({ snapped: true })
    for (let step = 1; step <= 10; step++) act(() => slider.props.onValuesChange([10000 + step * 10000, 10000000]))
    expect(screen.getByTestId('venue-filter-price-min').props.value).toBe('Rp110.000')
    expect(renders).toEqual(before)
  })

  it('shows the Location label without chips when the cities fail, and still applies the rest', async () => {
    const { rootStore } = await renderList({ now: '2027-01-04T14:05:00+07:00', cities: false })
    openFilter()
    await settle()
    expect(screen.getByTestId('venue-filter-cities')).toHaveTextContent(/^Location/)
    expect(screen.queryByTestId('venue-filter-cities-option-0')).toBeNull()
    press('venue-filter-sports-option-0')
    press('venue-filter-choose')
    expect(rootStore.venueStore.payload).toMatchObject({ sportId: [1], cityId: [] })
  })
})
