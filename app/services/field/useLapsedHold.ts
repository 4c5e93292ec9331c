import { useQueryClient, type QueryClient } from '@tanstack/react-query'
import { useCallback } from 'react'

import type { TimeSlot } from '@/models'

import { timeSlotKey } from './keys'

// The holds whose lapse has refreshed the time tables, per cache.
const refreshedHolds = new WeakMap<QueryClient, Set<string>>()

/**
 * For the slot grid, when the hold of a pending slot runs out: refreshes every daily time table,
 * once per slot and expiry. A table that still reports the lapsed hold (a slow server, a skewed
 * clock) therefore cannot start a refetch loop; a new hold on the slot refreshes again.
 */
export function useLapsedHold() {
  const client = useQueryClient()
  return useCallback(
    (slot: Pick<TimeSlot, 'id' | 'code'> & { pendingExpired?: unknown }) => {
      let refreshed = refreshedHolds.get(client)
      if (!refreshed) refreshedHolds.set(client, (refreshed = new Set()))
      const hold = `${slot.code}#${slot.id}@${String(slot.pendingExpired)}`
      if (refreshed.has(hold)) return
      refreshed.add(hold)
      // Holds that lapse together (cells of one tick) join the refetch already on its way.
      void client.invalidateQueries({ queryKey: timeSlotKey.allTimeSlot() }, { cancelRefetch: false })
    },
    [client],
  )
}
