import { apiInstance, apiPath, type ServiceClient } from '../api'
import type {
  TransactionAnswer,
  TransactionGetAllArgs,
  TransactionGetArgs,
  TransactionPageAnswer,
  TransactionReminderAnswer,
} from './types'
import { readTransaction, readTransactionPage, readTransactionReminder } from './schemas'

/** The signed-in user's transactions: the history, one transaction by an order id, the unpaid ones to remind of. */
export const createTransactionsApi = (client: ServiceClient) => ({
  transactionGetAll: async ({ query }: TransactionGetAllArgs = {}): Promise<TransactionPageAnswer> =>
    client.get('/payments/transactions', query).then(readTransactionPage),
  transactionGet: async ({ params }: TransactionGetArgs): Promise<TransactionAnswer> =>
    client.get(apiPath`/payments/transactions/${params.id}`).then(readTransaction),
  transactionReminderGet: async (): Promise<TransactionReminderAnswer> =>
    client.get('/payments/transactions/reminder').then(readTransactionReminder),
})

export type TransactionsApi = ReturnType<typeof createTransactionsApi>

export const transactions = createTransactionsApi(apiInstance)
