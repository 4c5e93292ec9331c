import type { AddOn } from '@/models/venue'
import { isRecord } from '@/utils/guards'

interface Offer {
  isAddOnsModalOpen: boolean
  dataAddOns: unknown
}

/** The offered add-ons without empty entries; nothing when the offer holds no list. */
export const offeredAddOns = (dataAddOns: unknown): AddOn[] =>
  Array.isArray(dataAddOns) ? dataAddOns.filter((entry): entry is AddOn => isRecord(entry)) : []

/** An offer to present: open, and a non-empty list whose every entry is there and has an `id`. */
export const isValidOffer = ({ isAddOnsModalOpen, dataAddOns }: Offer) =>
  isAddOnsModalOpen &&
  Array.isArray(dataAddOns) &&
  dataAddOns.length > 0 &&
  dataAddOns.every((entry) => isRecord(entry) && entry.id !== undefined && entry.id !== null)
