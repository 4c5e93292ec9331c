import type { EnvelopeAnswer } from '../api'
import type { PageAnswer } from '../query'

type Id = number | string

export interface RegistrationGetAllArgs {
  query?: { page?: number; [member: string]: unknown }
}

export interface RegistrationGetArgs {
  /** `id` is an order id when `isOrderId` is set. */
  params: { id: Id | undefined; isOrderId?: boolean }
}

interface ActivityParams {
  /** The activity's id, the same as the body's `activityId`. */
  params: { id: Id | undefined }
}

export interface RegistrationRegisterArgs extends ActivityParams {
  body: { activityId: Id } | { passcode: string; activityId: Id }
}

export interface RegistrationLeaveArgs extends ActivityParams {
  body: { userId: Id; activityId: Id }
}

export type RegistrationRescheduleArgs = RegistrationLeaveArgs

/** The members of a join or leave answer that the app reads. */
export interface RegistrationChange {
  activityId?: Id
}

export type RegistrationPageAnswer = PageAnswer<'activitySessions', Record<string, unknown>>

export type RegistrationAnswer = EnvelopeAnswer<Record<string, unknown> | null>

export type RegistrationChangeAnswer = EnvelopeAnswer<RegistrationChange | null>
