/** The first code's payload as the route carried it: members are checked where they are read. */
export type OtpPayload = Record<string, unknown>

/** What the code screen sends: the payload overlaid by the typed code. */
export type OtpBody = OtpPayload & { token: string }

interface RequestState {
  isPending: boolean
}

/** One flow of the code screen: how it resends, checks, ends and goes back. */
export interface OtpStrategy {
  resendOtpMutation: RequestState
  completionMutation: RequestState
  /** Sends the payload again; a refusal is told to the user, never thrown. */
  resend(payload: OtpPayload): Promise<void>
  /** Sends the check; resolves once its success is handled, rejects when it is refused. */
  submit(body: OtpBody): Promise<void>
  handleBack(): void
  error: unknown
  reset(): void
}

/** A payload member as text; anything else counts as empty. */
export const textOf = (value: unknown) => (typeof value === 'string' ? value : '')
