import type { AddOn } from '@/models/venue'
import { isRecord } from '@/utils/guards'

interface Offer {
  isAddOnsModalOpen: boolean
  dataAddOns: unknown
}

const hasId = (entry: unknown): entry is AddOn => isRecord(entry) && entry.id !== undefined && entry.id !== null

/**
 * The offered add-ons that a row can be drawn for: entries with an id, each id once (the id keys the row and
 * its tick). Nothing when the offer holds no list.
 */
export function offeredAddOns(dataAddOns: unknown): AddOn[] {
  if (!Array.isArray(dataAddOns)) return []
  const seen = new Set<unknown>()
  return dataAddOns.filter((entry: unknown): entry is AddOn => {
    if (!hasId(entry) || seen.has(entry.id)) return false
    seen.add(entry.id)
    return true
  })
}

/** An offer to present: open, and a non-empty list whose every entry is there and has an `id`. */
export const isValidOffer = ({ isAddOnsModalOpen, dataAddOns }: Offer) =>
  isAddOnsModalOpen && Array.isArray(dataAddOns) && dataAddOns.length > 0 && dataAddOns.every(hasId)
