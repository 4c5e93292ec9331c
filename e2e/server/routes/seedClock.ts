import type { ServerContext } from '../context'

// When each server's seed was last loaded: seeded moments ("so many minutes ago") count from then.
const seedLoadedAt = new WeakMap<ServerContext, number>()

/** Starts the seed's clock now and again at every seed reset. */
export function trackSeedLoad(ctx: ServerContext) {
  seedLoadedAt.set(ctx, ctx.now())
  ctx.onReset(() => seedLoadedAt.set(ctx, ctx.now()))
}

/** The moment the seed was loaded; the current time for a server that does not track it. */
export const seedLoadTime = (ctx: ServerContext) => seedLoadedAt.get(ctx) ?? ctx.now()
