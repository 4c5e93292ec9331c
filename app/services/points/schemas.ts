import {
  checkedNumber,
  envelopeReader,
  nullableText,
  optionalText,
  pageOf,
  payloadOrNull,
  record,
  requiredNumber,
  requiredText,
} from '../api/read'

/** The balance is what the Account tab shows: a wallet without one is unreadable, not "0 points". */
export const readWallet = envelopeReader(record({ balance: requiredNumber() }))

const historyEntry = record({
  activityName: optionalText(),
  description: nullableText(),
  amount: requiredNumber(),
  type: requiredNumber(),
  createdDate: requiredText(),
})

export const readPointsHistory = envelopeReader(pageOf('pointTransactions', historyEntry))

export const readRedeemedPoints = envelopeReader(payloadOrNull({ amount: checkedNumber() }))
