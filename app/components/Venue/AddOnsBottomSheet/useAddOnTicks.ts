import { useCallback, useEffect, useState } from 'react'

import { useStores } from '@/models'
import type { AddOn } from '@/models/venue'

const tickOf = (addOn: Pick<AddOn, 'id'>) => String(addOn.id)

/**
 * The ticked add-ons of the sheet's slot: restored from the store whenever the slot changes, written to
 * the store at every tick, and cleared whenever the fast-booking offer closes.
 */
export function useAddOnTicks({ dataAddOns, timeSlotCode }: { dataAddOns: AddOn[]; timeSlotCode?: string }) {
  const { venueStore } = useStores()
  const [ticks, setTicks] = useState<ReadonlySet<string>>(() => new Set())

  useEffect(() => {
    if (!timeSlotCode) return
    setTicks(new Set((venueStore.selectedAddOnsPerTimeSlot.get(timeSlotCode) ?? []).map(tickOf)))
  }, [timeSlotCode, venueStore])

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
