export { setupRootStore, type RootStoreSetup } from './setupRootStore'
