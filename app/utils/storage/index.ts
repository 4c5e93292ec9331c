export { clientStorage, createClientStorage, StorageKeys, type ClientStorage } from './clientStorage'
