import { seedCheckout, type CheckoutSeed } from './checkout'
import { seedHomeContent, type HomeContentSeed } from './homeContent'
import { seedPlaces, type SeedPlace } from './places'
import { seedPoints, type PointsSeed } from './points'
import { seedPushPlayers, type SeedPushPlayer } from './pushPlayers'
import { seedCities, seedSports, type SeedCity, type SeedSport } from './reference'
import { seedUsers, type SeedUser } from './users'
import { seedVenueCatalogue, type VenueCatalogueSeed } from './venues'

/** Everything the server starts with; each server gets its own copy to change. */
export interface Seed {
  users: SeedUser[]
  sports: SeedSport[]
  cities: SeedCity[]
  pushPlayers: SeedPushPlayer[]
  places: SeedPlace[]
  catalogue: VenueCatalogueSeed
  checkout: CheckoutSeed
  points: PointsSeed
  homeContent: HomeContentSeed
}

export const defaultSeed = (): Seed => ({
  users: seedUsers(),
  sports: seedSports(),
  cities: seedCities(),
  pushPlayers: seedPushPlayers(),
  places: seedPlaces(),
  catalogue: seedVenueCatalogue(),
  checkout: seedCheckout(),
  points: seedPoints(),
  homeContent: seedHomeContent(),
})

export type { SeedCity, SeedPlace, SeedPushPlayer, SeedSport, SeedUser }
