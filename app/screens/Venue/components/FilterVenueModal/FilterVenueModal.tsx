import { memo } from 'react'
import type { ViewStyle } from 'react-native'

import { BottomSheetWrapper } from '@/components/BottomSheetWrapper'
import { Column, Spacer } from '@/components'
import { Activity, Venue } from '@/components/features'
import { FilterFooter } from '@/components/SheetFooter'
import { spacing } from '@/theme'
import { FILTER_PRICE } from '@/utils/constants'
import { renderIconName } from '@/utils/formatters'

import type { VenueSheetProps } from '../SortVenueModal'
import { TimeRangeSelector } from './TimeRangeSelector'
import { useFilterVenue } from './useFilterVenue'

const SNAP_POINTS = ['90%', '100%']
const CHIP = { chipContainerProps: { height: 36 } }

/** The filter's day strip; it keeps its first inputs, so it need not redraw with the sheet. */
export const DateCalendar = memo(Venue.DateCalendar)

/** Narrows the venues by day, time of day, price, sports and cities; applied on "Choose". */
export function FilterVenueSheet({ modalRef }: VenueSheetProps) {
  const filter = useFilterVenue(() => modalRef.current?.dismiss())
  const { values, change } = filter
  return (
    <BottomSheetWrapper
      ref={modalRef}
      title={{ tx: 'venue.listVenueScreen.search.filter.title' }}
      showCloseButton
      snapPoints={SNAP_POINTS}
      ScrollViewProps={{ showsVerticalScrollIndicator: false }}
      footerComponent={
        <FilterFooter
          onChoose={filter.choose}
          onReset={filter.canReset ? filter.reset : undefined}
          testID="venue-filter"
        />
      }
      testID="venue-filter-sheet"
    >
      <Column contentStyle="fitContent" style={$first}>
        <DateCalendar initialValue={values.date} onDateChange={filter.onDateChange} />
      </Column>
      <Column contentStyle="fitContent" style={$block}>
        <TimeRangeSelector
          startTime={values.startTime}
          endTime={values.endTime}
          onChangeStart={filter.onChangeStart}
          onChangeEnd={filter.onChangeEnd}
        />
      </Column>
      <Column contentStyle="fitContent" style={$block}>
        <Activity.RangeField
          label={{ tx: 'venue.listVenueScreen.search.filter.price' }}
          minValue={FILTER_PRICE.min}
          maxValue={FILTER_PRICE.max}
          step={FILTER_PRICE.step}
          showValueField
          value={[values.minPrice, values.maxPrice]}
          onChangeValue={([minPrice, maxPrice]) => change({ minPrice, maxPrice })}
          testID="venue-filter-price"
        />
      </Column>
      {filter.sports && (
        <Column contentStyle="fitContent" style={$block}>
          <Activity.OptionField
            multiple
            label={{ tx: 'venue.listVenueScreen.search.filter.fieldCategory' }}
            showMoreText="venue.listVenueScreen.search.filter.category"
            // Sports read in Indonesian in every language.
            options={filter.sports.map((sport) => ({
              text: sport.nameId,
              value: sport.id,
              leftIcon: renderIconName(sport.nameEn, 'svg'),
            }))}
            value={values.sportId}
            onChangeValue={(sportId) => change({ sportId })}
            chipProps={CHIP}
            testID="venue-filter-sports"
          />
        </Column>
      )}
      {filter.cities && (
        <Column contentStyle="fitContent" style={$block}>
          <Activity.OptionField
            multiple
            label={{ tx: 'venue.listVenueScreen.search.filter.location' }}
            showMoreText="venue.listVenueScreen.search.filter.location"
            options={filter.cities.map((city) => ({ text: city.name, value: city.id }))}
            value={values.cityId}
            onChangeValue={(cityId) => change({ cityId })}
            chipProps={CHIP}
            testID="venue-filter-cities"
          />
        </Column>
      )}
      <Spacer length={spacing.hugeSpace} />
    </BottomSheetWrapper>
  )
}

/** The Venue tab's filter sheet. */
export function FilterVenueModal({ modalRef }: VenueSheetProps) {
  return <FilterVenueSheet modalRef={modalRef} />
}

const $first: ViewStyle = { paddingTop: spacing.medium }
const $block: ViewStyle = { paddingHorizontal: spacing.large, paddingTop: spacing.extraLarge }
