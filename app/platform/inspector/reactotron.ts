import type { IStateTreeNode } from 'mobx-state-tree'
import Reactotron from 'reactotron-react-native'
import { mst } from 'reactotron-mst'

import type { Inspector } from './types'

// Every change writes the whole tree to storage; logging those snapshot writes would bury the actions.
const notASnapshotWrite = (event: { name: string }) => !event.name.startsWith('@APPLY_SNAPSHOT')

function createClient() {
  return Reactotron.configure({ name: 'ZembraX', host: 'localhost' })
    .useReactNative({ asyncStorage: true })
    .use(mst({ filter: notASnapshotWrite }))
}

let client: ReturnType<typeof createClient> | undefined

export const reactotronInspector: Inspector = {
  connect: () => {
    client = createClient().connect()
    client.clear()
  },
  trackTree: (tree: IStateTreeNode, restoredSnapshot: unknown) => {
    client?.trackMstNode(tree)
    client?.display({ name: 'STATE', preview: 'Restored state', value: restoredSnapshot })
  },
}
