/* The search results' sort and filter sheets under Jest: their lists cached, their pills pressed, their badges read. */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { citiesKeys } from '@/services/cities'
import { createQueryClient } from '@/services/query'
import { sportKeys } from '@/services/sport'

import { makeAnswer } from './factories'
import { settleSheets } from './sheetHarness'

/** Two sports whose names differ by language, so that a test sees which one shows. */
export const FILTER_SPORTS = [
  { id: 1, nameId: 'Futsal', nameEn: 'Futsal' },
  { id: 2, nameId: 'Bulu Tangkis', nameEn: 'Badminton' },
]

/** A query cache that already holds the sports and the cities that the filter sheet offers. */
export function filterQueryClient(cities: { id: number; name: string }[]) {
  const queryClient = createQueryClient()
  queryClient.setQueryData(sportKeys.list({}), makeAnswer({ sportList: FILTER_SPORTS }))
  queryClient.setQueryData(citiesKeys.all, makeAnswer({ cityList: cities }))
  return queryClient
}

/** Lets the cache hand its answers over: it does so on a timer (fake timers). */
export async function settleQueries() {
  for (let round = 0; round < 3; round++) await act(async () => void jest.advanceTimersByTime(50))
}

/** Presses a control and lets the sheets open or close. */
export function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID))
  settleSheets()
}

/** Opens the sort or the filter sheet from the floating pill. */
export const openSheet = (pill: 'sort' | 'filter') => press(`filter-and-sort-${pill}`)

/** The texts of the chosen badges under the bar, whose ids are `${idPrefix}-<index>`, in order. */
export const badgeTexts = (idPrefix: string) =>
  Array.from({ length: 10 }, (_, index) => screen.queryByTestId(`${idPrefix}-${index}`))
    .filter((badge) => badge !== null)
    .map((badge) => badge.findByProps({ preset: 'p14' }).props.text as string)
