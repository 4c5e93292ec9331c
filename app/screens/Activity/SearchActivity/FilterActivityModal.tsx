/*
 * Lays out the filter sheet as four fields over one draft held by `useFilterActivity`, with a
 * footer that applies or resets it. The loaded sports and cities and the fixed extra categories
 * are mapped to the text and value pairs the option fields take. Each field hands back only its
 * own part of the draft, which is merged into the rest. The caller owns the sheet's ref, and this
 * component uses it only to open the way to closing after Choose.
 */
import { type ViewStyle } from 'react-native'

import { BottomSheetWrapper } from '@/components/BottomSheetWrapper'
import { Column, Spacer } from '@/components'
import { Activity } from '@/components/features'
import { FilterFooter } from '@/components/SheetFooter'
import { renderIconName } from '@/utils/formatters'
import { spacing } from '@/theme'

import { OTHER_CATEGORIES } from './badgeTexts'
import type { ActivitySheetProps } from './SortActivityModal'
import { useFilterActivity } from './useFilterActivity'

/**
 * Kept outside the component so that the sheet gets the same array on each render instead of a new
 * one.
 */
const SNAP_POINTS = ['90%', '100%']
/**
 * One chip height for the three option fields; the price range draws no chips from it.
 */
const CHIP = { chipContainerProps: { height: 36 } }

/** Narrows the results by sports, cities, price and other categories; applied on "Choose". */
export function FilterActivityModal({ modalRef }: ActivitySheetProps) {
  // The ref is read when the callback runs, not during render, because it is null until the sheet
  // is mounted. With no sheet there, `?.` turns the dismissal into a no-op.
  const filter = useFilterActivity(() => modalRef.current?.dismiss())
  // `change` takes any subset of the values. The price field works on a pair, so it sends both
  // bounds together: moving the lower one to 50000 passes `minPrice: 50000` along with the current
  // `maxPrice`.
  const { values, change } = filter
  // Sports read in Indonesian in every language.
  const sportOptions = filter.sports.map((sport) => ({
    text: sport.nameId,
    value: sport.id,
    leftIcon: renderIconName(sport.nameEn, 'svg'),
  }))
  // City names are plain data and go in as they are. The hook gives an empty list until the cities
  // arrive, so the mapping needs no loading check.
  const cityOptions = filter.cities.map((city) => ({ text: city.name, value: city.id }))
  // These names are translation keys, not text, so they are wrapped as `{ tx }`; passed bare like
  // a city's name, they would be plain strings.
  const otherOptions = OTHER_CATEGORIES.map((category) => ({ text: { tx: category.name }, value: category.id }))
  return (
    <BottomSheetWrapper
      ref={modalRef}
      title={{ tx: 'activity.listActivity.search.filter.title' }}
      showCloseButton
      snapPoints={SNAP_POINTS}
      ScrollViewProps={{ showsVerticalScrollIndicator: false }}
      footerComponent={
        <FilterFooter
          onChoose={filter.choose}
          onReset={filter.canReset ? filter.reset : undefined}
          testID="activity-filter"
        />
      }
      testID="activity-filter-sheet"
    >
      <Column contentStyle="fitContent" padding={{ h: spacing.large, t: spacing.medium }}>
        <Activity.OptionField
          multiple
          label={{ tx: 'activity.listActivity.search.filter.sportCategory' }}
          showMoreText="activity.listActivity.search.filter.category"
          options={sportOptions}
          value={values.sportId}
          onChangeValue={(sportId) => change({ sportId })}
          chipProps={CHIP}
          testID="activity-filter-sports"
        />
      </Column>
      <Column contentStyle="fitContent" style={$block}>
        <Activity.OptionField
          multiple
          label={{ tx: 'activity.listActivity.search.filter.location' }}
          showMoreText="activity.listActivity.search.filter.location"
          options={cityOptions}
          value={values.cityId}
          onChangeValue={(cityId) => change({ cityId })}
          chipProps={CHIP}
          testID="activity-filter-cities"
        />
      </Column>
      <Column contentStyle="fitContent" style={$block}>
        <Activity.RangeField
          label={{ tx: 'activity.listActivity.search.filter.price' }}
          showValueField
          value={[values.minPrice, values.maxPrice]}
          onChangeValue={([minPrice, maxPrice]) => change({ minPrice, maxPrice })}
          testID="activity-filter-price"
        />
      </Column>
      <Column contentStyle="fitContent" style={$block}>
        <Activity.OptionField
          multiple
          label={{ tx: 'activity.listActivity.search.filter.otherCategory' }}
          options={otherOptions}
          value={values.typeId}
          onChangeValue={(typeId) => change({ typeId })}
          chipProps={CHIP}
          testID="activity-filter-others"
        />
      </Column>
      <Spacer length={spacing.hugeSpace} />
    </BottomSheetWrapper>
  )
}

/**
 * The spacing above each later block is larger than the first block's, which sets its own padding
 * inline.
 */
const $block: ViewStyle = { paddingHorizontal: spacing.large, paddingTop: spacing.extraLarge }
