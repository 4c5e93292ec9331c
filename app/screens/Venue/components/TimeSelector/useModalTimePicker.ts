import { useState } from 'react'

import { useStores } from '@/models'
import type { VenueListPayload } from '@/models/venue'

import { clockTime, parseTime, todayAt } from '../timeOfDay'

export type TimeEnd = 'start' | 'end'

interface Times {
  startHour: string
  startMinutes: string
  endHour: string
  endMinutes: string
}

/** The payload's times, the start falling back to the clock and the end to midnight. */
function timesOf(payload: VenueListPayload | undefined): Times {
  const start = parseTime(payload?.startTime || clockTime())
  const end = parseTime(payload?.endTime)
  return { startHour: start.hour, startMinutes: start.minutes, endHour: end.hour, endMinutes: end.minutes }
}

const two = (value: number) => String(value).padStart(2, '0')

/**
 * The sheet's four texts, the end being edited and the platform picker. Any change of the payload, made
 * here or elsewhere, replaces edits not yet applied; "Chose" writes both times as shown.
 */
export function useModalTimePicker(close: () => void) {
  const { venueStore } = useStores()
  const { payload } = venueStore
  const [times, setTimes] = useState<Times>(() => timesOf(payload))
  const [editing, setEditing] = useState<TimeEnd>('start')
  const [pickerOpen, setPickerOpen] = useState(false)
  // Taken again from each new payload while rendering, so no stale edit shows for a frame.
  const [readFrom, setReadFrom] = useState(payload)
  if (readFrom !== payload) {
    setReadFrom(payload)
    setTimes(timesOf(payload))
  }

  const hour = editing === 'start' ? times.startHour : times.endHour
  const minutes = editing === 'start' ? times.startMinutes : times.endMinutes
  return {
    times,
    editing,
    hour,
    minutes,
    pickerOpen,
    pickerDate: todayAt(`${hour}:${minutes}`),
    edit: setEditing,
    openPicker: () => setPickerOpen(true),
    cancelPicker: () => setPickerOpen(false),
    confirmPicker: (picked: Date) => {
      setPickerOpen(false)
      const [h, m] = [two(picked.getHours()), two(picked.getMinutes())]
      setTimes((current) =>
        editing === 'start' ? { ...current, startHour: h, startMinutes: m } : { ...current, endHour: h, endMinutes: m },
      )
    },
    onApplyTimes: () => {
      venueStore.setStartTime({ startTime: `${times.startHour}:${times.startMinutes}` })
      venueStore.setEndTime({ endTime: `${times.endHour}:${times.endMinutes}` })
      close()
    },
  }
}
