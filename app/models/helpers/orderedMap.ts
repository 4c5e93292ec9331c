import { types } from 'mobx-state-tree'

import { textOfTextOrNumber } from '@/utils/guards'

export type MapEntries<V> = [key: string, value: V][]

/** A map's value as it may be kept, or undefined for one that does not fit. */
export type ReadValue<V> = (value: unknown) => V | undefined

function entriesOf(snapshot: unknown): unknown[] {
  if (Array.isArray(snapshot)) return snapshot
  if (typeof snapshot === 'object' && snapshot !== null) return Object.entries(snapshot)
  return []
}

/** The entries that fit, keys as texts: a damaged or older entry is dropped, not the whole map. */
function readEntries<V>(snapshot: unknown, readValue: ReadValue<V>): MapEntries<V> {
  const entries: MapEntries<V> = []
  for (const entry of entriesOf(snapshot)) {
    if (!Array.isArray(entry) || entry.length !== 2) continue
    const key = textOfTextOrNumber(entry[0])
    const value = readValue(entry[1])
    if (key !== undefined && value !== undefined) entries.push([key, value])
  }
  return entries
}

// One snapshot per map: the map is replaced, never changed, so its entries stay the same object.
const snapshots = new WeakMap<ReadonlyMap<string, unknown>, MapEntries<unknown>>()

function entriesSnapshot<V>(map: ReadonlyMap<string, V>): MapEntries<V> {
  let entries = snapshots.get(map)
  if (!entries) {
    entries = Array.from(map)
    snapshots.set(map, entries)
  }
  return entries as MapEntries<V>
}

/**
 * A text-keyed map that keeps its insertion order through a save and a restore. A plain
 * object cannot: it lists keys such as "10" and "2" first and in numeric order. Its
 * snapshot is therefore the list of `[key, value]` entries; a plain object is read too.
 * A restore keeps the entries that fit and drops the others, so one bad entry costs only
 * itself. The value is replaced whole by actions, so callers only ever see a `ReadonlyMap`.
 */
export function orderedMap<V>(name: string, readValue: ReadValue<V>) {
  return types.custom<MapEntries<V> | Record<string, V>, ReadonlyMap<string, V>>({
    name,
    fromSnapshot: (snapshot) => new Map(readEntries(snapshot, readValue)),
    toSnapshot: (map) => entriesSnapshot(map),
    isTargetType: (value) => value instanceof Map,
    getValidationMessage: () => '',
  })
}

/** A copy of the map with one entry set; a new key goes to the end. */
export function withEntry<V>(map: ReadonlyMap<string, V>, key: string, value: V): Map<string, V> {
  return new Map(map).set(key, value)
}

/** A copy of the map without one key. */
export function withoutEntry<V>(map: ReadonlyMap<string, V>, key: string): Map<string, V> {
  const copy = new Map(map)
  copy.delete(key)
  return copy
}
