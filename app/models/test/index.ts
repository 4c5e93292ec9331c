export { makeSavingTree, watchTreeSaves, type SavingTree } from './savingTree'
export * from './factories'
