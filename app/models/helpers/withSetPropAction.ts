import { getType, type IAnyModelType, type IStateTreeNode, type SnapshotIn } from 'mobx-state-tree'

/**
 * `setProp(name, value)`: the one generic way to change a plain property of a store. A value
 * that the property's type refuses changes nothing, instead of throwing in the caller.
 */
export const withSetPropAction = <T extends IStateTreeNode>(store: T) => ({
  setProp<K extends keyof SnapshotIn<T>, V extends SnapshotIn<T>[K]>(field: K, newValue: V) {
    const property = (getType(store) as IAnyModelType).properties[field as string]
    if (!property?.is(newValue)) return
    // A property's snapshot type is what MST accepts when it is assigned.
    ;(store as Record<K, V>)[field] = newValue
  },
})
