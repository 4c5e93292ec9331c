/*
 * Shows a country's flag as a button and opens a bottom sheet in which the user searches for and
 * picks another country. The chosen country stays with the caller: a tapped row goes out through
 * `onChange`, and the flag changes once the caller passes the new `value` back. `CountryPicker`
 * owns the button and the sheet's ref, while `CountryList` owns the search result. Pressing
 * presents the sheet through that ref, and selecting a row dismisses it.
 */
import { BottomSheetFlatList, type BottomSheetModal } from '@gorhom/bottom-sheet'
import { useRef, useState } from 'react'
import type { ViewStyle } from 'react-native'

import { translate } from '@/i18n'
import { uiConventions } from '@/platform/uiConventions'
import { spacing, useTheme } from '@/theme'
import { countryCodes, type Country } from '@/utils/constants'

import { BottomSheetWrapper } from '../../../../BottomSheetWrapper'
import { Column } from '../../../../Column'
import { Icon } from '../../../../Icon'
import { Image } from '../../../../Image'
import { Spacer } from '../../../../Screen'
import { Text } from '../../../../Text'
import { RectButton, type RectButtonProps } from '../../../Action'
import { TextField } from '../../TextField'
import { renderCallingCode } from '../renderCallingCode'
import { allCountries, filterCountries } from './filterCountries'
import { $flagList, $flagSelected } from './flagStyles'

/**
 * `onPress` and `children` are left out because the component sets them itself; `disabled` is
 * declared again below as a plain boolean.
 */
export interface CountryPickerProps extends Omit<RectButtonProps, 'onPress' | 'children' | 'disabled'> {
  /** Default Indonesia. */
  value?: Country
  onChange?: (country: Country) => void
  /** The button's height; default 40. */
  height?: number
  /** Shows the flag only and never opens. */
  readonly?: boolean
  disabled?: boolean
  testID?: string
}

/**
 * Kept outside the component so that every render passes the same array to the sheet.
 */
const SNAP_POINTS = ['50%', '100%']
const ROW_HEIGHT = 50
const $list: ViewStyle = { flex: 1 }
const $name = { flex: 1 }
/**
 * The flex here and in `$list` bounds the list to the space left under the search field, so it
 * scrolls inside the sheet.
 */
const $sheetContent: ViewStyle = { flex: 1, paddingHorizontal: spacing.large, paddingTop: spacing.medium }

/**
 * A country can have several calling codes; the first one stands for it, both in the row's text
 * and when the list decides which row to tint as selected. The optional chaining lets it take a
 * missing country and give undefined.
 */
const firstCode = (country: Country | undefined) => country?.callingCode[0]

interface CountryListProps {
  value: Country
  onSelect: (country: Country) => void
  testID?: string
}

function CountryList({ value, onSelect, testID }: CountryListProps) {
  const { colors } = useTheme()
  // Starts with every country, and each change of the search text replaces the list with a fresh
  // filter result. Holding it here means typing re-renders the list without the button that opened
  // the sheet.
  const [countries, setCountries] = useState(allCountries)
  // Rows are keyed by common name, so names must be unique in the list. Taps persist as `handled`,
  // so that a row pressed while the search keyboard is open is selected by that first tap.
  return (
    <Column style={$sheetContent}>
      <TextField
        placeholder={translate('common.search')}
        onChangeText={(text) => setCountries(filterCountries(text))}
        withBottomSheet={uiConventions.sheetTextInput}
        LeftAccessory={({ style }) => (
          <Icon name="search" size={20} color={colors.palette.neutral[300]} containerStyle={style} />
        )}
        testID={testID && `${testID}-search-input`}
      />
      <Spacer length={spacing.small} />
      <BottomSheetFlatList
        data={countries}
        keyExtractor={(country: Country) => country.name.common}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={() => <Spacer length={spacing.extraSmall} />}
        style={$list}
        renderItem={({ item }: { item: Country }) => (
          <RectButton
            height={ROW_HEIGHT}
            borderRadius={spacing.tiny}
            arrangement="leading"
            padding={{ h: spacing.extraSmall }}
            backgroundColor={firstCode(item) === firstCode(value) ? colors.palette.neutral[100] : undefined}
            onPress={() => onSelect(item)}
            accessibilityRole="button"
            testID={testID && `${testID}-country-${item.name.common}`}
          >
            <Image source={item.flag} style={$flagSelected} />
            <Spacer horizontal length={spacing.small} />
            <Text preset="b14" text={item.name.common} style={$name} />
            <Text preset="p14" text={renderCallingCode(firstCode(item))} />
          </RectButton>
        )}
      />
    </Column>
  )
}

/** A country's flag as a button that, unless read-only, lets the user choose a country in a searchable sheet. */
export function CountryPicker({
  value = countryCodes.ID,
  onChange,
  height = 40,
  readonly,
  disabled,
  testID,
  ...buttonProps
}: CountryPickerProps) {
  const { colors } = useTheme()
  // Stays null while `readonly`, since no sheet is rendered then; the optional calls below cover
  // that.
  const sheetRef = useRef<BottomSheetModal>(null)
  // The caller hears of the choice before the sheet is dismissed, and picking the current country
  // again reports it too.
  const onSelect = (country: Country) => {
    onChange?.(country)
    sheetRef.current?.dismiss()
  }
  // Both `disabled` and `readonly` block the press, but they look different: a disabled picker
  // keeps its chevron in grey and its sheet in the tree, a read-only one has neither. The caller's
  // button props are spread before the press handler, label and disabled state, so they cannot
  // replace those.
  return (
    <>
      <RectButton
        height={height}
        {...buttonProps}
        disabled={disabled || readonly}
        onPress={() => sheetRef.current?.present()}
        accessibilityRole="button"
        // The flag alone shows the country; its name is what a screen reader says.
        accessibilityLabel={`${translate('common.countryCode')}: ${value.name.common}`}
        aria-disabled={Boolean(disabled || readonly)}
        testID={testID}
      >
        <Image source={value.flag} style={$flagList} />
        {!readonly && (
          <>
            <Spacer horizontal length={spacing.tiny} />
            <Icon
              name="chevron-down"
              size={20}
              color={disabled ? colors.palette.neutral[200] : colors.palette.neutral[400]}
            />
          </>
        )}
      </RectButton>
      {!readonly && (
        <BottomSheetWrapper
          ref={sheetRef}
          title={translate('common.countryCode')}
          showCloseButton
          snapPoints={SNAP_POINTS}
          contentScrolls
          testID={testID && `${testID}-sheet`}
        >
          <CountryList value={value} onSelect={onSelect} testID={testID} />
        </BottomSheetWrapper>
      )}
    </>
  )
}
