import { useCallback, useEffect, useMemo, useRef } from 'react'
import { FlatList, Platform, View, type ViewStyle } from 'react-native'

import { spacing } from '@/theme'

import { DATE_CELL_WIDTH, MemoizedDateNumber } from './DateNumber'
import { dayTextOf, earliestDayOf, shownDateOf, stripDaysOf, type StripDay } from './stripDays'

const CELL_GAP = spacing.tiny
/** A cell and the gap after it. */
export const STRIP_ITEM_LENGTH = DATE_CELL_WIDTH + CELL_GAP
/** Where the selected cell comes to rest, as a share of the strip's width. */
const SELECTED_AT = 0.4

export interface CalendarDateProps {
  /** "yyyy-MM-dd" or a full timestamp; default now. */
  value?: string
  setValue?: (day: string) => void
  /** An ISO timestamp; days whose midnight lies before it are disabled. Default: this moment one day ago. */
  minDate?: string
  disabledDates?: readonly string[]
}

const getItemLayout = (_data: ArrayLike<StripDay> | null | undefined, index: number) => ({
  length: STRIP_ITEM_LENGTH,
  offset: STRIP_ITEM_LENGTH * index,
  index,
})
const keyOf = (day: StripDay) => String(day.number)
const NO_DATES: readonly string[] = []

/** The days of the shown month in a horizontal strip, scrolled so that the chosen day stands near its middle. */
export function CalendarDate({ value, setValue, minDate, disabledDates = NO_DATES }: CalendarDateProps) {
  const shown = shownDateOf(value)
  const shownKey = dayTextOf(shown, shown.getDate())
  const earliest = useMemo(() => earliestDayOf(minDate), [minDate])
  const days = useMemo(
    () => stripDaysOf(shownDateOf(shownKey), earliest, disabledDates),
    [shownKey, earliest, disabledDates],
  )

  // Memoised cells keep their first press handler, so the handler reads the month and setter of now.
  const latest = useRef({ shown, setValue })
  useEffect(() => {
    latest.current = { shown, setValue }
  })
  const pressDay = useCallback((number: number) => {
    latest.current.setValue?.(dayTextOf(latest.current.shown, number))
  }, [])

  const listRef = useRef<FlatList<StripDay>>(null)
  const selectedIndex = shown.getDate() - 1
  const scrollToSelected = useCallback(() => {
    listRef.current?.scrollToIndex({ index: selectedIndex, viewPosition: SELECTED_AT, animated: true })
  }, [selectedIndex])
  useEffect(() => {
    scrollToSelected()
  }, [scrollToSelected, shownKey])

  const renderItem = useCallback(
    ({ item }: { item: StripDay }) => (
      <View style={$item}>
        <MemoizedDateNumber
          number={item.number}
          day={item.label}
          selected={item.selected}
          disabled={item.disabled}
          onPress={() => pressDay(item.number)}
          testID={`day-strip-${item.number}`}
        />
      </View>
    ),
    [pressDay],
  )

  return (
    <FlatList
      ref={listRef}
      horizontal
      data={days}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      initialNumToRender={days.length}
      showsHorizontalScrollIndicator={false}
      // Paging on the web snaps every cell to the left edge, against the chosen day's place.
      pagingEnabled={Platform.OS !== 'web'}
      snapToAlignment="center"
      decelerationRate="fast"
      snapToInterval={Platform.OS === 'ios' ? STRIP_ITEM_LENGTH : undefined}
      contentContainerStyle={$content}
      onLayout={scrollToSelected}
      testID="day-strip"
    />
  )
}

const $item: ViewStyle = { width: STRIP_ITEM_LENGTH }
const $content: ViewStyle = { paddingHorizontal: spacing.large }
