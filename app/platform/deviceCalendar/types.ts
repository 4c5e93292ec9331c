/** An event handed to the phone's own add-event dialog; times are ISO-8601 UTC texts. */
export interface CalendarEventDraft {
  title?: string
  startDate: string
  endDate: string
  location?: string
  notes: string
}

export interface DeviceCalendar {
  /** Opens the add-event dialog filled with the draft; settles once the dialog is done. */
  addEventWithDialog(event: CalendarEventDraft): Promise<void>
}
