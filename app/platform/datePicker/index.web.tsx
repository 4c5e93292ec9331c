import { useEffect, useRef, type ChangeEvent, type CSSProperties } from 'react'
import { Modal, Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native'

import type { DatePickerMode, DatePickerModalProps } from './types'

// Browsers have no picker dialog of their own to call: the stand-in is the browser's date input in a small card.
const INPUT_TYPES: Record<DatePickerMode, string> = { date: 'date', time: 'time', datetime: 'datetime-local' }

const pad = (value: number) => String(value).padStart(2, '0')
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`

/** The input's own text form of a local date and time. */
function inputText(date: Date | undefined, mode: DatePickerMode) {
  if (!date || Number.isNaN(date.getTime())) return undefined
  if (mode === 'date') return dayText(date)
  if (mode === 'time') return timeText(date)
  return `${dayText(date)}T${timeText(date)}`
}

/** Reads the input's text as a local date; a time alone keeps the day of `base`. */
function readInput(text: string, mode: DatePickerMode, base: Date): Date | undefined {
  const [day, time] = mode === 'time' ? [undefined, text] : text.split('T')
  const [year, month, date] = day
    ? day.split('-').map(Number)
    : [base.getFullYear(), base.getMonth() + 1, base.getDate()]
  const [hours, minutes] = time ? time.split(':').map(Number) : [base.getHours(), base.getMinutes()]
  const picked = new Date(year, month - 1, date, hours, minutes)
  return Number.isNaN(picked.getTime()) ? undefined : picked
}

export function DatePickerModal(props: DatePickerModalProps) {
  const { isVisible, mode, date, onConfirm, onCancel, minimumDate, maximumDate, cancelLabel, testID } = props
  const inputRef = useRef<HTMLInputElement>(null)

  useEffect(() => {
    if (!isVisible) return
    // Opens the browser's own picker at once where it allows that; the press that opened the card permits it.
    const input = inputRef.current
    try {
      input?.showPicker()
    } catch {
      input?.focus()
    }
  }, [isVisible])

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = event.target.value ? readInput(event.target.value, mode, date) : undefined
    if (picked) onConfirm(picked)
  }

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={$backdrop} onPress={onCancel} accessibilityRole="none" />
      <View style={$card} testID={testID}>
        <input
          ref={inputRef}
          type={INPUT_TYPES[mode]}
          defaultValue={inputText(date, mode)}
          min={inputText(minimumDate, mode)}
          max={inputText(maximumDate, mode)}
          onChange={onChange}
          style={$input}
        />
        <Pressable onPress={onCancel} accessibilityRole="button" style={$cancel}>
          <Text style={$cancelText}>{cancelLabel}</Text>
        </Pressable>
      </View>
    </Modal>
  )
}

const $backdrop: ViewStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: 'rgba(0, 0, 0, 0.4)',
}
const $card: ViewStyle = {
  position: 'absolute',
  left: 16,
  right: 16,
  top: '40%',
  padding: 16,
  borderRadius: 12,
  backgroundColor: '#FFFFFF',
}
const $input: CSSProperties = { fontSize: 16, padding: 8 }
const $cancel: ViewStyle = { alignItems: 'center', paddingTop: 12 }
const $cancelText: TextStyle = { fontSize: 16, color: '#FD7B17' }

export type { DatePickerMode, DatePickerModalProps } from './types'
