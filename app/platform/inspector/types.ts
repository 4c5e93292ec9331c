import type { IStateTreeNode } from 'mobx-state-tree'

/** The development inspector: a debugging connection of development builds only. */
export interface Inspector {
  /** Connects to the inspector on the local host, clears its log and starts following the app. */
  connect(): void
  /** Shows the restored state tree, and the snapshot it was restored from. */
  trackTree(tree: IStateTreeNode, restoredSnapshot: unknown): void
}
