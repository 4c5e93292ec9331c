export { transactionsKeys } from './keys'
