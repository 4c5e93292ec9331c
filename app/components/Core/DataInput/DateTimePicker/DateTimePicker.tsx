import { useState } from 'react'
import { Pressable } from 'react-native'

import { translate } from '@/i18n'
import { DatePickerModal, type DatePickerMode, type DatePickerModalProps } from '@/platform/datePicker'
import { useTheme } from '@/theme'
import { formatDate } from '@/utils/date'

import { Text } from '../../../Text'
import {
  $fieldTextStyle,
  FieldFrame,
  fieldLabelText,
  placeholderText,
  splitFieldDecoration,
  type FieldDecorationProps,
  type TextFieldProps,
} from '../TextField'

export interface DateTimePickerProps
  extends
    FieldDecorationProps,
    Pick<
      TextFieldProps,
      'placeholder' | 'placeholderTx' | 'placeholderTxOptions' | 'style' | 'containerStyle' | 'accessibilityLabel'
    > {
  value?: Date | null
  onChange?: (date: Date) => void
  /** Default "date". */
  mode?: DatePickerMode
  /** The date pattern of the shown text; default "dd/MM/yyyy". */
  format?: string
  disabled?: boolean
  /** Further settings of the platform picker (`minimumDate` …), laid over the component's own. */
  datePickerProps?: Partial<DatePickerModalProps>
  /** Names the parts: the press itself, `-value` the shown date, `-picker` the platform picker. */
  testID?: string
}

/**
 * A date shown in a field that opens the platform's date picker when pressed; the value stays with the caller.
 * The whole field is one button that draws the date as text, so there is no input inside a press.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  const [decoration, own] = splitFieldDecoration(props)
  const {
    value,
    onChange,
    mode = 'date',
    format = 'dd/MM/yyyy',
    disabled = false,
    datePickerProps,
    style,
    containerStyle,
    accessibilityLabel,
    testID,
  } = own
  const theme = useTheme()
  const { neutral } = theme.colors.palette
  const [open, setOpen] = useState(false)
  const shown = value ? formatDate(value, format) : undefined
  const pick = (date: Date) => {
    setOpen(false)
    onChange?.(date)
  }
  return (
    <>
      <Pressable
        accessibilityRole="button"
        // The label names the field and the date is read out after it; an empty field is its label alone.
        accessibilityLabel={
          accessibilityLabel ?? ([fieldLabelText(props), shown].filter(Boolean).join(', ') || undefined)
        }
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={containerStyle}
        testID={testID}
      >
        <FieldFrame {...decoration} disabled={disabled}>
          <Text
            text={shown ?? placeholderText(props) ?? '\u00A0'}
            color={shown ? neutral[900] : neutral[300]}
            numberOfLines={1}
            maxFontSizeMultiplier={1}
            style={[$fieldTextStyle(theme), style]}
            testID={testID && `${testID}-value`}
          />
        </FieldFrame>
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
