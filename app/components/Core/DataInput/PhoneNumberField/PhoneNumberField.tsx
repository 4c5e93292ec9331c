import { useTheme } from '@/theme'
import { countryCodes, type Country } from '@/utils/constants'

import { Column } from '../../../Column'
import { TextField, type TextFieldAccessoryProps, type TextFieldProps } from '../TextField'
import { CountryPicker } from './CountryPicker'
import { PHONE_MASK } from './phoneMask'

export interface PhoneNumberFieldProps extends TextFieldProps {
  /** The country whose flag shows; default Indonesia. */
  countryCodeValue?: Country
  onCountryCodeChange?: (country: Country) => void
}

/**
 * A `TextField` for an Indonesian number behind the "+62" mask, with the country's flag on the left. The flag
 * is read-only: the mask fixes the calling code whatever country shows.
 */
export function PhoneNumberField({
  countryCodeValue = countryCodes.ID,
  onCountryCodeChange,
  ...props
}: PhoneNumberFieldProps) {
  const { palette } = useTheme().colors
  const label = props.label ?? (props.labelTx ? undefined : 'Phone Number')

  const CountryAccessory = ({ style, error, disabled, focused }: TextFieldAccessoryProps) => {
    const dividerColor = error
      ? palette.error.main
      : disabled
        ? palette.neutral[100]
        : focused
          ? palette.neutral.main
          : palette.neutral[200]
    return (
      <Column
        contentStyle="fitContent"
        padding={{ h: 8 }}
        borderWidth={{ r: 1 }}
        borderColor={dividerColor}
        style={style}
      >
        <CountryPicker readonly disabled={disabled} value={countryCodeValue} onChange={onCountryCodeChange} />
      </Column>
    )
  }

  return (
    <TextField
      LeftAccessory={CountryAccessory}
      keyboardType="phone-pad"
      {...props}
      label={label}
      withMask
      mask={PHONE_MASK}
    />
  )
}
