import { types } from 'mobx-state-tree'

export type MapEntries<V> = [key: string, value: V][]

function entriesOf(snapshot: unknown): [unknown, unknown][] | undefined {
  if (Array.isArray(snapshot))
    return snapshot.every((entry) => Array.isArray(entry) && entry.length === 2) ? snapshot : undefined
  if (typeof snapshot === 'object' && snapshot !== null) return Object.entries(snapshot)
  return undefined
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
 * The value is replaced whole by actions, so callers only ever see a `ReadonlyMap`.
 */
export function orderedMap<V>(name: string, isValue: (value: unknown) => value is V) {
  return types.custom<MapEntries<V> | Record<string, V>, ReadonlyMap<string, V>>({
    name,
    fromSnapshot: (snapshot) => new Map(entriesOf(snapshot) as MapEntries<V>),
    toSnapshot: (map) => entriesSnapshot(map),
    isTargetType: (value) => value instanceof Map,
    getValidationMessage: (snapshot) => {
      const entries = entriesOf(snapshot)
      const fits = entries?.every(([key, value]) => typeof key === 'string' && isValue(value))
      return fits ? '' : `${name} expects a list of [key, value] entries`
    },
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
