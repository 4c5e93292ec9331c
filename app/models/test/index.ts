export { makeSavingTree, watchTreeSaves, type SavingTree } from './savingTree'
export * from './factories'
export { fillEveryStore } from './filledTree'
export { restartModels, startApp, type RestartedApp } from './restart'
