/**
 * What the Google and Apple stand-ins know: an identity token and the address it proves. The
 * real back end asks the providers; this one looks the token up here.
 */
export interface SeedSocialIdentity {
  provider: 'google' | 'apple'
  idToken: string
  email: string
  fullname: string
}

export const seedSocialIdentities = (): SeedSocialIdentity[] => [
  // An account made with Google.
  { provider: 'google', idToken: 'google-id-token-siti', email: 'siti@zembrax.test', fullname: 'Siti Nurhaliza Putri' },
  // The address of a password account: the back end refuses it with the e-mail-exists message.
  { provider: 'google', idToken: 'google-id-token-budi', email: 'budi@zembrax.test', fullname: 'Budi Santoso' },
  // Nobody has this address yet: the first sign-in leads to the social sign-up.
  { provider: 'google', idToken: 'google-id-token-dewi', email: 'dewi.lestari@gmail.test', fullname: 'Dewi Lestari' },
  // An account with no password: it signs in with Google alone.
  { provider: 'google', idToken: 'google-id-token-eka', email: 'eka@zembrax.test', fullname: 'Eka Saputri' },
  { provider: 'apple', idToken: 'apple-id-token-andi', email: 'andi@zembrax.test', fullname: 'Andi Pratama' },
  { provider: 'apple', idToken: 'apple-id-token-yoga', email: 'yoga@privaterelay.appleid.test', fullname: 'Yoga' },
]
