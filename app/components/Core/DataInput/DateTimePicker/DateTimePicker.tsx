import { useState } from 'react'
import { Pressable, View } from 'react-native'

import { translate } from '@/i18n'
import { DatePickerModal, type DatePickerMode, type DatePickerModalProps } from '@/platform/datePicker'
import { useTheme } from '@/theme'
import { formatDate } from '@/utils/date'

import { TextField, type TextFieldProps } from '../TextField'

export interface DateTimePickerProps extends Omit<TextFieldProps, 'value' | 'onChange'> {
  value?: Date | null
  onChange?: (date: Date) => void
  /** Default "date". */
  mode?: DatePickerMode
  /** The date pattern of the shown text; default "dd/MM/yyyy". */
  format?: string
  disabled?: boolean
  /** Further settings of the platform picker (`minimumDate` …), laid over the component's own. */
  datePickerProps?: Partial<DatePickerModalProps>
}

/** A date shown in a field that opens the platform's date picker when pressed; the value stays with the caller. */
export function DateTimePicker({
  value,
  onChange,
  mode = 'date',
  format = 'dd/MM/yyyy',
  disabled = false,
  datePickerProps,
  testID,
  ...fieldProps
}: DateTimePickerProps) {
  const { palette } = useTheme().colors
  const [open, setOpen] = useState(false)
  const pick = (date: Date) => {
    setOpen(false)
    onChange?.(date)
  }
  return (
    <>
      <Pressable
        accessibilityRole="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setOpen(true)}
        testID={testID}
      >
        {/* The field only draws the text: no keyboard opens, and the press reaches the frame. Its input is
            disabled too, so that the frame is the one control a keyboard or a reader stops at. */}
        <View pointerEvents="none">
          <TextField
            value={value ? formatDate(value, format) : ''}
            style={{ color: value ? palette.neutral[900] : palette.neutral[300] }}
            editable={false}
            aria-disabled
            disabledColoring={false}
            testID={testID && `${testID}-input`}
            {...fieldProps}
          />
        </View>
      </Pressable>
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
