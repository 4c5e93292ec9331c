import { useState } from 'react'

import { translate } from '@/i18n'
import { DatePickerModal, type DatePickerMode, type DatePickerModalProps } from '@/platform/datePicker'
import { formatDate } from '@/utils/date'

import { FieldPress, placeholderText, type FieldPressProps, type TextFieldProps } from '../TextField'

export interface DateTimePickerProps
  extends
    Omit<FieldPressProps, 'text' | 'placeholder' | 'onPress' | 'textTestID' | 'testID'>,
    Pick<TextFieldProps, 'placeholder' | 'placeholderTx' | 'placeholderTxOptions'> {
  value?: Date | null
  onChange?: (date: Date) => void
  /** Default "date". */
  mode?: DatePickerMode
  /** The date pattern of the shown text; default "dd/MM/yyyy". */
  format?: string
  /** Further settings of the platform picker (`minimumDate` …), laid over the component's own. */
  datePickerProps?: Partial<DatePickerModalProps>
  /** Names the parts: the press itself, `-value` the shown date, `-picker` the platform picker. */
  testID?: string
}

/**
 * A date shown in a field that opens the platform's date picker when pressed; the value stays with the caller.
 * The button is named by the label with the date read out after it.
 */
export function DateTimePicker({
  value,
  onChange,
  mode = 'date',
  format = 'dd/MM/yyyy',
  datePickerProps,
  placeholder,
  placeholderTx,
  placeholderTxOptions,
  testID,
  ...fieldProps
}: DateTimePickerProps) {
  const [open, setOpen] = useState(false)
  const pick = (date: Date) => {
    setOpen(false)
    onChange?.(date)
  }
  return (
    <>
      <FieldPress
        {...fieldProps}
        text={value ? formatDate(value, format) : undefined}
        placeholder={placeholderText({ placeholder, placeholderTx, placeholderTxOptions })}
        onPress={() => setOpen(true)}
        testID={testID}
        textTestID={testID && `${testID}-value`}
      />
      <DatePickerModal
        isVisible={open}
        mode={mode}
        date={value ?? new Date()}
        onConfirm={pick}
        onCancel={() => setOpen(false)}
        cancelLabel={translate('common.cancel')}
        testID={testID && `${testID}-picker`}
        {...datePickerProps}
      />
    </>
  )
}
