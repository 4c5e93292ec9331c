import { createMMKV } from 'react-native-mmkv'

import type { KeyValueEngine } from './types'

/** In the browser MMKV keeps its entries in local storage. */
export function createKeyValueEngine(): KeyValueEngine {
  const mmkv = createMMKV({ id: 'zembrax' })
  return {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key)
    },
  }
}

export type { KeyValueEngine } from './types'
