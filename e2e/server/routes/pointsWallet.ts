/*
 * Changes a wallet's balance and appends the matching history entry in the same call, so the two
 * stay in step. The direction lies in the type, 1 for spent and 2 for earned, not in the amount's
 * sign.
 */
import type { ServerContext } from '../context'
import type { SeedUser } from '../seed'
import type { SeedPointEntry } from '../seed/points'
import { walletOf } from './pricing'

function record(
  ctx: ServerContext,
  user: SeedUser,
  entry: Pick<SeedPointEntry, 'activityName' | 'description' | 'amount' | 'type'>,
) {
  const points = ctx.data.points
  points.history.push({
    ...entry,
    id: points.nextEntryId++,
    userId: user.id,
    at: ctx.now(),
    utc: true,
  })
}

/** Takes points off the wallet for a payment; the amount is the server's, never more than the balance. */
export function spendPoints(ctx: ServerContext, user: SeedUser, amount: number, activityName: string) {
  const wallet = walletOf(ctx, user)
  // History records what was really taken: with a balance of 300, asking for 500 spends 300 and
  // leaves 0.
  const spent = Math.min(wallet.balance, amount)
  wallet.balance -= spent
  record(ctx, user, { activityName, description: 'Poin dipakai', amount: spent, type: 1 })
}

export function earnPoints(
  ctx: ServerContext,
  user: SeedUser,
  amount: number,
  activityName: string,
  description: string,
) {
  walletOf(ctx, user).balance += amount
  record(ctx, user, { activityName, description, amount, type: 2 })
}
