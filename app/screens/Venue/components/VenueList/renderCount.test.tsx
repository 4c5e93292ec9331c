import { act, fireEvent, screen } from '@testing-library/react-native'

import { venue, type VenueListQuery } from '@/services/venue'
import { makeFieldSchedule, makePage, makeTimeSlot, makeVenue } from '@test/factories'
import { renderScreen } from '@test/renderScreen'

import { VenueList } from './VenueList'

// Counts the renders of the real chip and card, keeping their own memo comparison.
const renders = { chips: [] as string[], cards: [] as number[] }
jest.mock('@/components/Venue/ScheduleTime/ScheduleTime', () => {
  const actual = jest.requireActual('@/components/Venue/ScheduleTime/ScheduleTime')
  const { createElement, memo } = jest.requireActual('react')
  const Chip = actual.ScheduleTime.type
  return {
    ...actual,
    ScheduleTime: memo((props: { code: string }) => {
      renders.chips.push(props.code)
      return createElement(Chip, props)
    }),
  }
})
jest.mock('@/components/Venue/FastBookingCard/FastBookingCard', () => {
  const actual = jest.requireActual('@/components/Venue/FastBookingCard/FastBookingCard')
  const { createElement, memo } = jest.requireActual('react')
  const Card = actual.FastBookingCard.type
  return {
    ...actual,
    FastBookingCard: memo((props: { data?: { venueId: number } }) => {
      if (props.data) renders.cards.push(props.data.venueId)
      return createElement(Card, props)
    }),
  }
})

const hours = [7, 8, 9, 10, 11, 12, 13, 14]
const slotsOf = (fieldId: number) =>
  hours.map((hour) =>
    makeTimeSlot({
      id: fieldId * 100 + hour,
      code: `${fieldId}-${hour}`,
      date: '2099-01-05T00:00:00',
      startTime: `${String(hour).padStart(2, '0')}:00`,
      endTime: `${String(hour + 1).padStart(2, '0')}:00`,
      startTimeStamp: `2099-01-05T${String(hour).padStart(2, '0')}:00:00`,
      addOnsAvailable: false,
    }),
  )
const venueWithThreeFields = (id: number) =>
  makeVenue({
    id,
    fieldSchedules: [1, 2, 3].map((n) => makeFieldSchedule({ id: id * 10 + n, timeTableItems: slotsOf(id * 10 + n) })),
  })

afterEach(() => jest.restoreAllMocks())

it('redraws only the chips whose state a pick changes, and no card of page 1 when page 2 arrives', async () => {
  const firstPage = Array.from({ length: 10 }, (_, i) => venueWithThreeFields(i + 1))
  jest
    .spyOn(venue, 'venueAll')
    .mockImplementation(
      async ({ query }: { query: VenueListQuery }) =>
        (query.page === 1
          ? makePage('venueList', firstPage, { currentPage: 1, totalPage: 2 })
          : makePage('venueList', [venueWithThreeFields(11)], { currentPage: 2, totalPage: 2 })) as never,
    )
  renderScreen(() => <VenueList />, { route: 'Venue' })
  await screen.findByTestId('slot-11-7')
  const mounted = screen.getAllByTestId(/^slot-\d+-\d+$/).length
  expect(mounted).toBe(10 * 3 * 8)

  for (const code of ['11-8', '11-9', '11-8']) {
    renders.chips = []
    fireEvent.press(screen.getByTestId(`slot-${code}`))
    expect(renders.chips).toContain(code)
    expect(renders.chips.length / mounted).toBeLessThan(0.02)
  }

  renders.cards = []
  fireEvent(screen.getByTestId('venue-list'), 'onEndReached')
  await screen.findByTestId('slot-111-7')
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
  expect(renders.cards.filter((id) => id <= 10)).toEqual([])
})
