/** A push-service player the back end sends a user's notifications to. */
export interface SeedPushPlayer {
  playerId: string
  userId: number
}

export const seedPushPlayers = (): SeedPushPlayer[] => [
  { playerId: '5f0c1d2e-0000-4000-8000-000000000102', userId: 102 },
]
