/*
 * Argument and answer shapes of the player calls; the payload stays unknown.
 */
import type { EnvelopeAnswer } from '../api'

export interface PlayerAddArgs {
  body: { playerId: string }
}

export interface PlayerDeleteArgs {
  params: { playerId: string }
}

export type PlayerAnswer = EnvelopeAnswer<unknown>
