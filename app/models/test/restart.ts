import { clientStorage as appStorage } from '@/utils/storage'

type Models = typeof import('@/models')
export type RestartedApp = Models & { clientStorage: typeof appStorage }

/** Loads the models afresh, as a restart of the app does; the device store stays. */
export function restartModels(): RestartedApp {
  let loaded!: RestartedApp
  jest.isolateModules(() => {
    const storage = jest.requireActual<typeof import('@/utils/storage')>('@/utils/storage')
    loaded = { ...jest.requireActual<Models>('@/models'), clientStorage: storage.clientStorage }
  })
  return loaded
}

/** A restart followed by the app's restore of a fresh tree. */
export async function startApp() {
  const app = restartModels()
  const tree = app.RootStoreModel.create({})
  const setup = await app.setupRootStore(tree)
  return { ...app, tree, setup }
}
