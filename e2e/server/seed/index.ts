import { seedCities, seedSports, type SeedCity, type SeedSport } from './reference'
import { seedUsers, type SeedUser } from './users'

/** Everything the server starts with; each server gets its own copy to change. */
export interface Seed {
  users: SeedUser[]
  sports: SeedSport[]
  cities: SeedCity[]
}

export const defaultSeed = (): Seed => ({
  users: seedUsers(),
  sports: seedSports(),
  cities: seedCities(),
})

export type { SeedCity, SeedSport, SeedUser }
