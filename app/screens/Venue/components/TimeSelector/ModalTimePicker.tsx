import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { selectedState } from '@/utils/accessibility'
import { observer } from 'mobx-react-lite'
import type { RefObject } from 'react'
import { TouchableOpacity, View, type ViewStyle } from 'react-native'

import { BottomSheetWrapper } from '@/components/BottomSheetWrapper'
import { Button, Column, Row, Spacer, Text } from '@/components'
import { translate, type TxKeyPath } from '@/i18n'
import { DatePickerModal } from '@/platform/datePicker'
import { SheetFooter } from '@/components/SheetFooter'
import { border, spacing, useTheme } from '@/theme'

import { useModalTimePicker, type TimeEnd } from './useModalTimePicker'

export interface ModalTimePickerProps {
  modalRef: RefObject<BottomSheetModal | null>
}

/** Sets the start and the end of the time of day the venues are searched for. */
export const ModalTimePicker = observer(function ModalTimePicker({ modalRef }: ModalTimePickerProps) {
  const picker = useModalTimePicker(() => modalRef.current?.close())
  const { times } = picker
  const box = (end: TimeEnd, labelTx: TxKeyPath, text: string) => (
    <>
      <Text preset="p14" tx={labelTx} />
      <TimeBox
        text={text}
        editing={picker.editing === end}
        onPress={() => picker.edit(end)}
        testID={`venue-time-picker-${end}`}
      />
    </>
  )
  return (
    <BottomSheetWrapper
      ref={modalRef}
      title={{ tx: 'venue.listVenueScreen.common.selectTime' }}
      showCloseButton
      testID="venue-time-picker"
    >
      <Column contentStyle="fitContent" padding={{ h: spacing.large, t: spacing.medium }}>
        <Text preset="b14" weight="bold" tx="venue.listVenueScreen.common.workoutTime" />
        <Spacer length={spacing.medium} />
        <Row contentStyle="fitContent" alignment="center" style={$gap}>
          {box('start', 'venue.listVenueScreen.common.from', `${times.startHour}:${times.startMinutes}`)}
          {box('end', 'venue.listVenueScreen.common.until', `${times.endHour}:${times.endMinutes}`)}
        </Row>
        <Spacer length={spacing.extraLarge} />
        <Row contentStyle="fitContent" alignment="center" arrangement="center" style={$gap}>
          <BigField text={picker.hour} onPress={picker.openPicker} testID="venue-time-picker-hour" />
          <Text preset="h24" weight="bold" text=":" />
          <BigField text={picker.minutes} onPress={picker.openPicker} testID="venue-time-picker-minutes" />
        </Row>
      </Column>
      <SheetFooter>
        <Button
          preset="filled"
          fullWidth
          tx="venue.listVenueScreen.common.chose"
          onPress={picker.onApplyTimes}
          testID="venue-time-picker-apply"
        />
      </SheetFooter>
      <DatePickerModal
        isVisible={picker.pickerOpen}
        mode="time"
        date={picker.pickerDate}
        onConfirm={picker.confirmPicker}
        onCancel={picker.cancelPicker}
        cancelLabel={translate('common.cancel')}
        testID="venue-time-picker-clock"
      />
    </BottomSheetWrapper>
  )
})

function TimeBox(props: { text: string; editing: boolean; onPress: () => void; testID: string }) {
  const { palette } = useTheme().colors
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={props.onPress}
      accessibilityRole="button"
      {...selectedState(props.editing)}
      testID={props.testID}
      style={[$box, { borderColor: props.editing ? palette.primary.main : 'transparent' }]}
    >
      <Text
        preset="b16"
        weight={props.editing ? 'bold' : 'normal'}
        color={props.editing ? palette.neutral[900] : palette.neutral[400]}
        text={props.text}
      />
    </TouchableOpacity>
  )
}

function BigField(props: { text: string; onPress: () => void; testID: string }) {
  const { palette } = useTheme().colors
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={props.onPress} accessibilityRole="button" testID={props.testID}>
      <View style={[$big, { borderColor: palette.neutral[200] }]}>
        <Text preset="h24" weight="bold" text={props.text} />
      </View>
    </TouchableOpacity>
  )
}

const $gap: ViewStyle = { gap: spacing.small }
const $box: ViewStyle = {
  borderWidth: 1,
  borderRadius: border.medium,
  paddingHorizontal: spacing.medium,
  paddingVertical: spacing.extraSmall,
}
const $big: ViewStyle = {
  width: 96,
  height: 72,
  borderWidth: 1,
  borderRadius: border.medium,
  alignItems: 'center',
  justifyContent: 'center',
}
