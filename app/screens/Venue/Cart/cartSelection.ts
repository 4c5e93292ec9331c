import type { ServerCartItem } from '@/services/cart'

/** Ticks an item that is not ticked yet (at the end) and unticks one that is. */
export function toggleItem(selection: ServerCartItem[], item: ServerCartItem): ServerCartItem[] {
  return selection.some((ticked) => ticked.cartId === item.cartId)
    ? selection.filter((ticked) => ticked.cartId !== item.cartId)
    : [...selection, item]
}

/** "Select All" ticks everything when nothing is ticked, and unticks everything otherwise. */
export const selectAll = (selection: ServerCartItem[], items: ServerCartItem[]): ServerCartItem[] =>
  selection.length === 0 ? [...items] : []

export const isAllSelected = (selection: ServerCartItem[], items: ServerCartItem[]) =>
  selection.length > 0 && selection.length === items.length

/** Items of more than one field cannot be paid together. */
export const spansFields = (selection: ServerCartItem[]) => new Set(selection.map((item) => item.fieldId)).size > 1

/** One booking handed to the daily payment screen from the cart. */
export interface HandedFieldBooking {
  /** "yyyy-MM-dd". */
  Date: string
  EndTime: string
  StartTime: string
  FieldId: number
}

/** The bookings handed to the daily payment, in the order they were ticked; the cart keeps no add-ons. */
export const fieldBookingsOf = (selection: ServerCartItem[]): HandedFieldBooking[] =>
  selection.map((item) => ({
    Date: item.date,
    EndTime: item.endTime,
    StartTime: item.startTime,
    FieldId: item.fieldId,
  }))
