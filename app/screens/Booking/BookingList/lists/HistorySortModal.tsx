/*
 * Shows sort options as radio rows with at most one chosen. A press changes just the sheet's own
 * state; Choose sends the id to onSort and its chip text to onSelected, then closes the sheet. The
 * title's field, the options and the test ID come from the wrapper around it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { observer } from 'mobx-react-lite'
import { useState, type RefObject } from 'react'
import { TouchableOpacity } from 'react-native'

import { BottomSheetWrapper } from '@/components/BottomSheetWrapper'
import { Button, Radio, Row, Spacer, Text } from '@/components'
import { translate, type TxKeyPath } from '@/i18n'
import { useStores } from '@/models'
import { SheetFooter } from '@/components/SheetFooter'
import { spacing } from '@/theme'

import { sortChipText, type SortOption } from './chipTexts'

/** What both history lists hand their sort sheet. */
export interface SortModalProps {
  modalRef: RefObject<BottomSheetModal | null>
  /** The list's sort, the sheet's first choice. */
  value?: number | null
  /**
   * Gets null when no row is chosen, which clears the list's sort.
   */
  onSort: (sort: number | null) => void
  onSelected: (chips: { sort: string | null }) => void
}

interface HistorySortModalProps extends SortModalProps {
  /** Names what is sorted in the title. */
  field: TxKeyPath
  options: readonly SortOption[]
  testID: string
}

const SNAP_POINTS = ['40%']

/** One of two orders, or none; handed to the list only on Choose. */
export const HistorySortModal = observer(function HistorySortModal({
  modalRef,
  value = null,
  onSort,
  onSelected,
  field,
  options,
  testID,
}: HistorySortModalProps) {
  const { themeStore } = useStores()
  // `value` seeds the state on mount; while the sheet stays mounted, a later change of the prop
  // does not move the radios.
  const [sort, setSort] = useState<number | null>(value)
  // The chosen row pressed again clears the choice.
  const toggle = (id: number) => setSort((current) => (current === id ? null : id))
  // The language is read when Choose is pressed, not while drawing, so the chip is worded for that
  // moment and keeps its text afterwards. With nothing chosen, onSelected is still called, so that
  // the chip text changes along with the sort.
  const choose = () => {
    onSort(sort)
    onSelected({ sort: sortChipText(options, sort, themeStore.langCode) })
    modalRef.current?.close()
  }
  // The press, the radio role and the checked state sit on the whole row, so the label can be
  // tapped as well as the circle.
  return (
    <BottomSheetWrapper
      ref={modalRef}
      title={{ tx: 'booking.common.sortTitle', txOptions: { field: translate(field) } }}
      showCloseButton
      snapPoints={SNAP_POINTS}
      footerComponent={
        <SheetFooter>
          <Button preset="filled" fullWidth tx="common.choose" onPress={choose} testID={`${testID}-choose`} />
        </SheetFooter>
      }
      testID={testID}
    >
      {options.map((option) => (
        <TouchableOpacity
          key={option.id}
          activeOpacity={0.7}
          onPress={() => toggle(option.id)}
          accessibilityRole="radio"
          aria-checked={sort === option.id}
          testID={`${testID}-option-${option.id}`}
        >
          <Row contentStyle="fitContent" alignment="center" padding={spacing.medium}>
            <Radio value={sort === option.id} embedded outerStyle={$radio} />
            <Spacer horizontal length={spacing.medium} />
            <Text preset="p14" tx={option.label} />
          </Row>
        </TouchableOpacity>
      ))}
    </BottomSheetWrapper>
  )
})

const $radio = { width: 20, height: 20 }
