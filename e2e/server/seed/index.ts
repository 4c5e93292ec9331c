import { seedPlaces, type SeedPlace } from './places'
import { seedPushPlayers, type SeedPushPlayer } from './pushPlayers'
import { seedCities, seedSports, type SeedCity, type SeedSport } from './reference'
import { seedUsers, type SeedUser } from './users'

/** Everything the server starts with; each server gets its own copy to change. */
export interface Seed {
  users: SeedUser[]
  sports: SeedSport[]
  cities: SeedCity[]
  pushPlayers: SeedPushPlayer[]
  places: SeedPlace[]
}

export const defaultSeed = (): Seed => ({
  users: seedUsers(),
  sports: seedSports(),
  cities: seedCities(),
  pushPlayers: seedPushPlayers(),
  places: seedPlaces(),
})

export type { SeedCity, SeedPlace, SeedPushPlayer, SeedSport, SeedUser }
