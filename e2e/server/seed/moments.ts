/**
 * When something happened: seeded entries count back from the server's clock, so they keep
 * their age whatever clock a test sets; entries made while the server runs keep their moment.
 */
export interface SeedMoment {
  minutesAgo?: number
  at?: number
}

export const momentOf = ({ minutesAgo = 0, at }: SeedMoment, now: number) => at ?? now - minutesAgo * 60_000
