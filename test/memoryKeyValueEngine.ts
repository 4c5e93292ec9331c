import type { KeyValueEngine } from '@/platform/keyValueEngine/types'

/**
 * Jest's stand-in for the device store: entries outlive every engine created from
 * it, as a file on the phone outlives a restart. `resetMemoryKeyValueStore` wipes it.
 */
const holder = globalThis as { __memoryKeyValueDisk?: Map<string, string> }
// Kept on the global object so that a fresh module load (a simulated restart) sees it.
const disk = (holder.__memoryKeyValueDisk ??= new Map<string, string>())

export function createKeyValueEngine(): KeyValueEngine {
  return {
    getString: (key) => disk.get(key),
    set: (key, value) => {
      disk.set(key, value)
    },
    remove: (key) => {
      disk.delete(key)
    },
  }
}

export function resetMemoryKeyValueStore() {
  disk.clear()
}

/** The raw stored text, for tests that check what reached the device. */
export function memoryKeyValueEntries(): ReadonlyMap<string, string> {
  return disk
}
