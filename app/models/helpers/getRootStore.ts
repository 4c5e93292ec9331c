import { getRoot, type IStateTreeNode } from 'mobx-state-tree'

import type { RootStore } from '../RootStore'

/** The tree that holds a store, so that a store can reach its siblings. */
export function getRootStore(node: IStateTreeNode): RootStore {
  return getRoot<RootStore>(node)
}
