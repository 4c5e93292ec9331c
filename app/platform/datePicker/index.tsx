/*
 * Shows a date or time picker under one set of props, with one component per platform. Android
 * opens system dialogs from an effect and renders nothing; the other draws a modal sheet. The
 * parent owns `isVisible` and `date`, and hears of the outcome through `onConfirm` or `onCancel`.
 */
import RNDateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker'
import { useEffect, useRef } from 'react'
import { Modal, Platform, Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native'

import type { DatePickerModalProps } from './types'

/** Android draws its own dialogs; a date and time choice is the date dialog followed by the time dialog. */
function AndroidDatePicker({
  isVisible,
  mode,
  date,
  onConfirm,
  onCancel,
  minimumDate,
  maximumDate,
}: DatePickerModalProps) {
  // The dialog outlives the render that opened it, so its callback reads the newest handlers from
  // this ref instead of those captured at opening.
  const handlers = useRef({ onConfirm, onCancel })
  useEffect(() => {
    handlers.current = { onConfirm, onCancel }
  })

  // Runs when `isVisible` changes, so a second showing needs it to go false and then true again.
  useEffect(() => {
    if (!isVisible) return
    const open = (pickerMode: 'date' | 'time', value: Date, then?: (picked: Date) => void) =>
      DateTimePickerAndroid.open({
        value,
        mode: pickerMode,
        minimumDate,
        maximumDate,
        onChange: (event: DateTimePickerEvent, picked?: Date) => {
          // Dismissing either dialog cancels the whole choice: a date already picked is dropped if
          // the time dialog is dismissed.
          if (event.type !== 'set' || !picked) return handlers.current.onCancel()
          if (then) then(picked)
          else handlers.current.onConfirm(picked)
        },
      })
    // For "datetime" the picked date becomes the starting value of the time dialog, and only that
    // second pick, having no `then`, reaches `onConfirm`.
    if (mode === 'datetime') open('date', date, (picked) => open('time', picked))
    else open(mode, date)
    // Opens once per showing; the dialog keeps its own state while it is up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible])

  return null
}

/** iOS has no picker dialog: the inline picker sits in a sheet at the bottom, over a dimmed screen. */
function IosDatePicker(props: DatePickerModalProps) {
  const { isVisible, mode, date, onConfirm, onCancel, minimumDate, maximumDate, cancelLabel, testID } = props
  // There is no confirm button: each "set" event calls `onConfirm` at once, and the sheet stays
  // until the parent clears `isVisible`.
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    if (event.type === 'set' && picked) onConfirm(picked)
  }
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={$backdrop} onPress={onCancel} accessibilityRole="none" />
      <View style={$card} testID={testID}>
        <RNDateTimePicker
          value={date}
          mode={mode}
          display={mode === 'date' ? 'inline' : 'spinner'}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={onChange}
        />
        <Pressable onPress={onCancel} accessibilityRole="button" style={$cancel}>
          <Text style={$cancelText}>{cancelLabel}</Text>
        </Pressable>
      </View>
    </Modal>
  )
}

/**
 * Chosen once at load, so the component type stays stable between renders.
 */
export const DatePickerModal = Platform.OS === 'android' ? AndroidDatePicker : IosDatePicker

/**
 * `flex: 1` takes all the height the card leaves, which pushes the card to the bottom and makes
 * the area above it a cancel target.
 */
const $backdrop: ViewStyle = { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' }
const $card: ViewStyle = { backgroundColor: '#FFFFFF', paddingBottom: 32, paddingHorizontal: 16 }
const $cancel: ViewStyle = { alignItems: 'center', paddingVertical: 12 }
const $cancelText: TextStyle = { fontSize: 16, color: '#FD7B17' }

export type { DatePickerMode, DatePickerModalProps } from './types'
