/** Price range of the list filters, in whole rupiah. */
export const FILTER_PRICE = { min: 10000, max: 10000000, step: 10000 } as const

/** Time window of the venue filter; equal ends mean the whole day. */
export const FILTER_TIME = { start: '00:00', end: '00:00' } as const
