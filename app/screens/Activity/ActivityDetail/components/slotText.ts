import { finiteNumberOrUndefined } from '@/utils/guards'

/** "participants/maximum", each 0 when missing. */
export const slotText = (data: { participantCount?: unknown; maximumParticipant?: unknown } | undefined) =>
  `${finiteNumberOrUndefined(data?.participantCount) ?? 0}/${finiteNumberOrUndefined(data?.maximumParticipant) ?? 0}`
