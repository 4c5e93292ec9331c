import { usePagedQuery } from '../query'
import { discussionKeys } from './keys'
import { discussion } from './service'

/** The chat inbox: the first request carries no page number, the next ones 2, 3 and so on. */
export const useDiscussionGetAll = () =>
  usePagedQuery({
    queryKey: discussionKeys.lists(),
    fetchPage: discussion.discussionGetAll,
    listMember: 'activitySessionsDiscussion',
    omitFirstPage: true,
  })
