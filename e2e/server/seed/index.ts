import { seedCheckout, type CheckoutSeed } from './checkout'
import { seedHomeContent, type HomeContentSeed } from './homeContent'
import { seedActivities, type SeedActivity } from './activities'
import {
  seedDetailActivities,
  seedDetailCommendations,
  seedDetailPlayers,
  seedDetailRegistrations,
} from './activityDetail'
import { seedChatActivities, seedChatCommendations, seedChatMessages, seedChatRegistrations } from './chats'
import type { SeedOneTimeCode, SeedOutboxMessage, SeedPasscodeAttempts } from './codes'
import {
  seedActivityCommendations,
  seedFieldCommendations,
  type SeedActivityCommendation,
  type SeedFieldCommendation,
} from './commendations'
import { seedMessages, type SeedMessage } from './discussions'
import { seedFieldBookings, type SeedBookedSlot, type SeedFieldBooking } from './fieldBookings'
import { seedSocialIdentities, type SeedSocialIdentity } from './identities'
import { seedNotifications, type SeedNotification } from './notifications'
import { seedPlaces, type SeedPlace } from './places'
import { seedPoints, type PointsSeed } from './points'
import { seedPushPlayers, type SeedPushPlayer } from './pushPlayers'
import { seedCities, seedSports, type SeedCity, type SeedSport } from './reference'
import { seedRegistrations, type SeedRegistration } from './registrations'
import { seedTransactions, type SeedOrder, type SeedTransaction } from './transactions'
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
  socialIdentities: SeedSocialIdentity[]
  activities: SeedActivity[]
  registrations: SeedRegistration[]
  fieldBookings: SeedFieldBooking[]
  transactions: SeedTransaction[]
  notifications: SeedNotification[]
  activityCommendations: SeedActivityCommendation[]
  fieldCommendations: SeedFieldCommendation[]
  messages: SeedMessage[]
  oneTimeCodes: SeedOneTimeCode[]
  outbox: SeedOutboxMessage[]
  passcodeAttempts: SeedPasscodeAttempts[]
}

export const defaultSeed = (): Seed => ({
  users: [...seedUsers(), ...seedDetailPlayers()],
  sports: seedSports(),
  cities: seedCities(),
  pushPlayers: seedPushPlayers(),
  places: seedPlaces(),
  catalogue: seedVenueCatalogue(),
  checkout: seedCheckout(),
  points: seedPoints(),
  homeContent: seedHomeContent(),
  socialIdentities: seedSocialIdentities(),
  activities: [...seedActivities(), ...seedDetailActivities(), ...seedChatActivities()],
  registrations: [...seedRegistrations(), ...seedDetailRegistrations(), ...seedChatRegistrations()],
  fieldBookings: seedFieldBookings(),
  transactions: seedTransactions(),
  notifications: seedNotifications(),
  activityCommendations: [...seedActivityCommendations(), ...seedDetailCommendations(), ...seedChatCommendations()],
  fieldCommendations: seedFieldCommendations(),
  messages: [...seedMessages(), ...seedChatMessages()],
  oneTimeCodes: [],
  outbox: [],
  passcodeAttempts: [],
})

export type { SeedCity, SeedPlace, SeedPushPlayer, SeedSport, SeedUser }
export type {
  SeedActivity,
  SeedActivityCommendation,
  SeedBookedSlot,
  SeedFieldBooking,
  SeedFieldCommendation,
  SeedMessage,
  SeedNotification,
  SeedOneTimeCode,
  SeedOrder,
  SeedOutboxMessage,
  SeedRegistration,
  SeedSocialIdentity,
  SeedTransaction,
}
export type { CodePurpose } from './codes'
export { momentOf, type SeedMoment } from './moments'
