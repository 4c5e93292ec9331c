export type CodePurpose = 'registration' | 'passwordReset' | 'emailChange' | 'phoneChange'

/** A one-time code the back end has sent and waits for; a newer one for the same target replaces it. */
export interface SeedOneTimeCode {
  purpose: CodePurpose
  /** The e-mail address or phone number it went to, normalised. */
  target: string
  /** The user asking, for the changes of a signed-in user. */
  userId?: number
  code: string
  /** When each code for this target was sent, the current one last; they limit the resends. */
  sends: number[]
  /** Wrong tries so far; the code is locked once they reach the limit. */
  attempts: number
  /** When the code was confirmed: the next step of the flow needs it. */
  verifiedAt?: number
}

/** A message the back end "sent", kept for tests: only the test-only outbox route reads it. */
export interface SeedOutboxMessage {
  to: string
  purpose: CodePurpose
  code: string
  sentAt: number
}

/** Wrong passcodes of one user for one private activity. */
export interface SeedPasscodeAttempts {
  userId: number
  activityId: number
  failures: number[]
}
