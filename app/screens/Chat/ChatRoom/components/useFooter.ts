import { yupResolver } from '@hookform/resolvers/yup'
import { useForm } from 'react-hook-form'
import { Keyboard } from 'react-native'

import { useDiscussionCreate } from '@/services/discussion'
import { isEndActivity } from '@/utils/date/isEndActivity'
import { showFailureToast } from '@/utils/failureToast'

import { useSchema, type MessageValues } from '../hooks'
import { useRoom } from './useRoom'

const EMPTY: MessageValues = { text: '' }

export type FooterMode = 'none' | 'ended' | 'composer'

/** What the room's footer shows, and the message form with its send. */
export function useFooter() {
  const { schema } = useSchema()
  const { activityId, room } = useRoom()
  const { mutateAsync: create, isPending } = useDiscussionCreate()
  const form = useForm<MessageValues>({ mode: 'all', resolver: yupResolver(schema), defaultValues: EMPTY })
  const { isValid, isDirty } = form.formState

  // Decided on every draw: the room ends at the local midnight after its day, except for its host.
  const mode: FooterMode = room.isLoading
    ? 'none'
    : isEndActivity(room.data?.dateOnly) && !room.data?.userIsHost
      ? 'ended'
      : 'composer'

  const send = form.handleSubmit(({ text }) => {
    if (activityId === undefined) return undefined
    Keyboard.dismiss()
    return create({ params: { id: activityId }, body: { activityId, text } }).then(
      () => form.reset(EMPTY),
      // The typed text stays for another try.
      showFailureToast,
    )
  })

  return { mode, control: form.control, canSend: isValid && isDirty, isSending: isPending, send }
}
