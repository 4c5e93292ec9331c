import { useCallback, useState } from 'react'

import { useStores } from '@/models'
import type { AddOn } from '@/models/venue'

const tickOf = (addOn: Pick<AddOn, 'id'>) => String(addOn.id)

/**
 * The ticked add-ons of the sheet's slot: restored from the store whenever the slot changes, written to
 * the store at every tick, and cleared whenever the fast-booking offer closes.
 */
export function useAddOnTicks({ dataAddOns, timeSlotCode }: { dataAddOns: AddOn[]; timeSlotCode?: string }) {
  const { venueStore } = useStores()
  const restore = (code: string | undefined) =>
    new Set(code ? (venueStore.selectedAddOnsPerTimeSlot.get(code) ?? []).map(tickOf) : [])
  const [ticks, setTicks] = useState<ReadonlySet<string>>(() => restore(timeSlotCode))
  // A new slot brings back what was stored for it; an offer without a slot keeps the ticks as they are.
  const [codeOfTicks, setCodeOfTicks] = useState(timeSlotCode)
  if (codeOfTicks !== timeSlotCode) {
    setCodeOfTicks(timeSlotCode)
    if (timeSlotCode) setTicks(restore(timeSlotCode))
  }

  const toggle = (addOn: AddOn) => {
    if (!timeSlotCode) return
    const next = new Set(ticks)
    const tick = tickOf(addOn)
    if (next.has(tick)) next.delete(tick)
    else next.add(tick)
    setTicks(next)
    venueStore.setSelectedAddOnsPerTimeSlot(
      timeSlotCode,
      dataAddOns.filter((item) => next.has(tickOf(item))),
    )
  }

  const clear = useCallback(() => setTicks(new Set()), [])

  return { isTicked: (addOn: AddOn) => ticks.has(tickOf(addOn)), hasTicks: ticks.size > 0, toggle, clear }
}
