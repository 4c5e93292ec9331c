/*
 * Shows the sort choices as radio rows in a bottom sheet, with a Choose button in the footer.
 * `useSortActivity` holds the pressed choice, and each row draws itself from a comparison with it,
 * so at most one is selected. Pressing the selected row again clears it, and the store's payload
 * changes only on Choose. The props type and the row are exported for use outside this sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import type { RefObject } from 'react'
import { TouchableOpacity } from 'react-native'

import { BottomSheetWrapper } from '@/components/BottomSheetWrapper'
import { Button, Radio, Row, Spacer, Text } from '@/components'
import { SheetFooter } from '@/components/SheetFooter'
import { spacing } from '@/theme'

import { SORT_OPTIONS } from './badgeTexts'
import { useSortActivity } from './useSortActivity'

export interface ActivitySheetProps {
  /**
   * Created and held by the parent, which presents the sheet through it; null while no sheet is
   * mounted.
   */
  modalRef: RefObject<BottomSheetModal | null>
}

const SNAP_POINTS = ['65%']

/** The order of the results: one of six, or none. */
export function SortActivityModal({ modalRef }: ActivitySheetProps) {
  // The dismissal is passed as a callback so that the ref is looked up at the time of closing,
  // when the sheet exists.
  const sort = useSortActivity(() => modalRef.current?.dismiss())
  return (
    <BottomSheetWrapper
      ref={modalRef}
      title={{ tx: 'activity.listActivity.search.sort.title' }}
      showCloseButton
      snapPoints={SNAP_POINTS}
      footerComponent={
        <SheetFooter>
          <Button preset="filled" fullWidth tx="common.choose" onPress={sort.choose} testID="activity-sort-choose" />
        </SheetFooter>
      }
      testID="activity-sort-sheet"
    >
      {SORT_OPTIONS.map((option, index) => (
        <SortRow
          key={option.id}
          label={option.label}
          selected={sort.sort === option.id}
          last={index === SORT_OPTIONS.length - 1}
          onPress={() => sort.toggle(option.id)}
          testID={`activity-sort-option-${option.id}`}
        />
      ))}
    </BottomSheetWrapper>
  )
}

export interface SortRowProps {
  /**
   * Taken from SORT_OPTIONS, so a row accepts just the type of translation key that the options
   * carry.
   */
  label: (typeof SORT_OPTIONS)[number]['label']
  selected: boolean
  /**
   * Drops the bottom margin, which otherwise separates a row from the next one.
   */
  last: boolean
  onPress: () => void
  testID: string
}

/**
 * The row keeps no state: the whole of it is the press target, and `selected` drives both the
 * drawn radio and the checked state told to screen readers.
 */
export function SortRow({ label, selected, last, onPress, testID }: SortRowProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      testID={testID}
    >
      <Row
        contentStyle="fitContent"
        alignment="center"
        padding={spacing.medium}
        margin={{ b: last ? 0 : spacing.extraSmall }}
      >
        <Radio value={selected} embedded outerStyle={$radio} testID={`${testID}-radio`} />
        <Spacer horizontal length={spacing.medium} />
        <Text preset="p14" tx={label} />
      </Row>
    </TouchableOpacity>
  )
}

const $radio = { width: 20, height: 20 }
