import type { DiscussionMessage, DiscussionRoom } from './types'

/**
 * The room's messages newest first by their `dateTime` texts; equal times keep the answer's
 * order (the sort is stable), and a room without messages gives an empty list.
 */
export function newestFirst(room: DiscussionRoom | null | undefined): DiscussionMessage[] {
  const messages = Array.isArray(room?.discussions) ? room.discussions : []
  return [...messages].sort((a, b) => {
    const [left, right] = [a.dateTime ?? '', b.dateTime ?? '']
    return left === right ? 0 : left < right ? 1 : -1
  })
}
