import { querySelect } from '../api'
import { fromKey, useServiceQuery } from '../query'
import { discussionKeys } from './keys'
import { newestFirst } from './roomOrder'
import { discussion } from './service'
import type { DiscussionArgs, DiscussionRoom, DiscussionRoomAnswer } from './types'

const fetchRoom = fromKey(discussion.discussionGet)

const roomOf = (answer: DiscussionRoomAnswer): DiscussionRoom | undefined => {
  const room = querySelect(answer)
  return room ? { ...room, discussions: newestFirst(room) } : undefined
}

/** One activity's room, its messages newest first. */
export const useDiscussionGet = (options: DiscussionArgs) =>
  useServiceQuery({
    queryKey: discussionKeys.list(options),
    queryFn: fetchRoom,
    select: roomOf,
  })
