import { resetMemoryKeyValueStore } from '@test/memoryKeyValueEngine'

import { clientStorage, StorageKeys, type ClientStorage } from '@/utils/storage'

import { RootStoreModel, setupRootStore, type RootStore } from '..'

export interface SavingTree {
  tree: RootStore
  /** How many times the tree was written since the tree was made or `resetSaves` was called. */
  saves(): number
  resetSaves(): void
  /** The snapshot as last written. */
  stored(): unknown
  stop(): void
}

/** Counts the writes of the tree's snapshot through the given storage (a fresh module load has its own). */
export function watchTreeSaves(storage: Pick<ClientStorage, 'saveString'> = clientStorage) {
  const save = jest.spyOn(storage, 'saveString')
  const saves = () => save.mock.calls.filter(([key]) => key === StorageKeys.rootState).length
  return { saves, restore: () => save.mockRestore() }
}

/** A tree on an empty device that saves itself as the app's tree does. */
export async function makeSavingTree(): Promise<SavingTree> {
  resetMemoryKeyValueStore()
  const tree = RootStoreModel.create({})
  const { unsubscribe } = await setupRootStore(tree)
  const { saves: treeSaves, restore } = watchTreeSaves()
  let offset = 0
  return {
    tree,
    saves: () => treeSaves() - offset,
    resetSaves: () => {
      offset = treeSaves()
    },
    stored: () => clientStorage.load(StorageKeys.rootState),
    stop: () => {
      unsubscribe()
      restore()
    },
  }
}
