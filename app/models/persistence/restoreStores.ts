import { applySnapshot, getSnapshot } from 'mobx-state-tree'

import { isRecord } from '@/utils/guards'

import { RootStoreModel, type RootStore, type RootStoreSnapshot } from '../RootStore'

type StoreName = keyof RootStoreSnapshot

/**
 * Puts a stored snapshot into the tree, store by store: a store whose part is missing or
 * does not fit its model (written by another version, or damaged) starts from its
 * defaults, and the other stores are still restored. Anything but an object changes nothing.
 * Gives the names of the stores that started from their defaults.
 */
export function restoreStores(tree: RootStore, stored: unknown): StoreName[] {
  if (!isRecord(stored)) return []
  const defaults = getSnapshot(RootStoreModel.create({}))
  const storeNames = Object.keys(RootStoreModel.properties) as StoreName[]
  const unfit = storeNames.filter((name) => {
    const part = stored[name]
    return part === undefined || !RootStoreModel.properties[name].is(part)
  })
  const snapshot = Object.fromEntries(
    storeNames.map((name) => [name, unfit.includes(name) ? defaults[name] : stored[name]]),
  ) as RootStoreSnapshot
  applySnapshot(tree, snapshot)
  return unfit
}
