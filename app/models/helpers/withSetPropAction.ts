import type { IStateTreeNode, SnapshotIn } from 'mobx-state-tree'

/** `setProp(name, value)`: the one generic way to change a plain property of a store. */
export const withSetPropAction = <T extends IStateTreeNode>(store: T) => ({
  setProp<K extends keyof SnapshotIn<T>, V extends SnapshotIn<T>[K]>(field: K, newValue: V) {
    // A property's snapshot type is what MST accepts when it is assigned.
    ;(store as Record<K, V>)[field] = newValue
  },
})
