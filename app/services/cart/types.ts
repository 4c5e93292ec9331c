import type { CartItem } from '@/models'

import type { EnvelopeAnswer } from '../api'

/** One slot for the cart, as the cart replacement builds it from the daily selection. */
export interface CartFieldBooking {
  FieldId: number
  /** "yyyy-MM-dd". */
  Date: string
  EndTime: string
  StartTime: string
  /** Left out when no sport is chosen. */
  SportId?: number
}

export interface AddCartArgs {
  body: { FieldBookings: CartFieldBooking[] }
}

/** `Ids` (the items' `cartId`s) goes out as the JSON body of the DELETE. */
export interface DeleteCartArgs {
  params: { Ids: number[] }
}

/** A cart item as the cart screen reads it; `id` is the field's id. */
export interface ServerCartItem extends CartItem {
  id?: number
  venueId?: number
  sportId?: number | null
  venueName?: string
  fieldName?: string
  coverPictureUrl?: string
}

export type CartListAnswer = EnvelopeAnswer<{ cartItems?: ServerCartItem[] } | null>

export type CartChangeAnswer = EnvelopeAnswer<unknown>
