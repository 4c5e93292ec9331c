/*
 * Offers a day range, a status and a payment method in one bottom sheet. The choices and the
 * actions on them come from useFilterTransaction, which is given the list's handlers and a way to
 * close the sheet; the component draws what the hook returns. ChoiceField translates between a
 * single id or null and the array of values that the chip field works with.
 */
import type { ViewStyle } from 'react-native'

import { BottomSheetWrapper } from '@/components/BottomSheetWrapper'
import { FilterFooter } from '@/components/SheetFooter'
import { Column } from '@/components'
import { Activity } from '@/components/features'
import { translate, type TxKeyPath } from '@/i18n'
import { spacing } from '@/theme'

import { DateRangeFields } from '../DateRangeFields'
import type { HistoryFilterModalProps } from '../HistoryList'
import { dataStatus, paymentMethods, type FilterOption } from './filterOptions'
import { useFilterTransaction } from './useFilterTransaction'
import type { TransactionChips, TransactionFilter } from './useTransactionHistoryList'

export type FilterTransactionModalProps = HistoryFilterModalProps<TransactionFilter, TransactionChips>

const SNAP_POINTS = ['75%']
const TEST_ID = 'transaction-filter-sheet'
/**
 * Kept outside the components so that the chip fields get the same object on each render.
 */
const CHIP = { chipContainerProps: { height: 36 } }

/** Booked days, a status and a payment method; also takes the status that a link to the tab carries. */
export function FilterTransactionModal({ modalRef, ...handlers }: FilterTransactionModalProps) {
  // The modalRef stays here for the wrapper, while onFilter, onSelected and onReset go on to the
  // hook. The ref is read when dismiss runs, not while drawing, because it is filled only once the
  // sheet has mounted.
  const filter = useFilterTransaction({ ...handlers, dismiss: () => modalRef.current?.close() })
  return (
    <BottomSheetWrapper
      ref={modalRef}
      title={{ tx: 'booking.common.filterTitle', txOptions: { field: translate('booking.common.transaction') } }}
      showCloseButton
      snapPoints={SNAP_POINTS}
      ScrollViewProps={{ showsVerticalScrollIndicator: false }}
      footerComponent={
        <FilterFooter onChoose={filter.choose} onReset={filter.canReset ? filter.reset : undefined} testID={TEST_ID} />
      }
      testID={TEST_ID}
    >
      <DateRangeFields
        range={filter.range}
        onPickFrom={filter.pickFrom}
        onPickUntil={filter.pickUntil}
        testID={`${TEST_ID}-date`}
      />
      <ChoiceField
        label="booking.transactionList.filter.transactionStatus.title"
        options={dataStatus}
        value={filter.status}
        onChange={filter.pickStatus}
        testID={`${TEST_ID}-status`}
      />
      <ChoiceField
        label="booking.transactionList.filter.transactionMethod.title"
        options={paymentMethods}
        value={filter.method}
        onChange={filter.pickMethod}
        testID={`${TEST_ID}-method`}
      />
    </BottomSheetWrapper>
  )
}

interface ChoiceFieldProps {
  label: TxKeyPath
  options: readonly FilterOption[]
  value: number | null
  /**
   * Takes an id and no null, so a choice cannot be cleared through this callback.
   */
  onChange: (id: number) => void
  testID: string
}

/** A single choice of chips; the chosen one stays chosen when pressed again. */
function ChoiceField({ label, options, value, onChange, testID }: ChoiceFieldProps) {
  // A value of null becomes [] and 3 becomes [3]; on the way back the first id is taken. An empty
  // array, as when the chosen chip is switched off, calls nothing, so `value` keeps that chip
  // chosen. The test is against undefined, so an id of 0 would still get through.
  return (
    <Column contentStyle="fitContent" style={$block}>
      <Activity.OptionField
        label={{ tx: label }}
        options={options.map((option) => ({ text: { tx: option.label }, value: option.id }))}
        value={value === null ? [] : [value]}
        onChangeValue={([id]) => id !== undefined && onChange(id)}
        chipProps={CHIP}
        testID={testID}
      />
    </Column>
  )
}

const $block: ViewStyle = { paddingHorizontal: spacing.large, paddingTop: spacing.extraLarge }
