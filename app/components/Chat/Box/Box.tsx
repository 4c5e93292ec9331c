import { memo, useCallback } from 'react'

import { Left, Right } from './bubble'

/** One message as a bubble draws it. */
export interface ChatBoxData {
  /** The message's id, handed back by a long press. */
  id: number | string
  pictureUrl?: string
  text?: string
  fullName?: string
  createdAt?: string
  host?: boolean
  isCurrentUser?: boolean
}

export interface ChatBoxProps {
  data: ChatBoxData
  /** A long press on one of the user's own messages; the others' take none. */
  onLongPress?: (id: ChatBoxData['id']) => void
  testID?: string
}

/** A message of the chat room: the user's own at the right, everyone else's at the left. */
export const Box = memo(function Box({ data, onLongPress, testID }: ChatBoxProps) {
  const { id, isCurrentUser, host, ...bubble } = data
  const pressed = useCallback(() => onLongPress?.(id), [onLongPress, id])
  return isCurrentUser ? (
    <Right {...bubble} onLongPress={pressed} testID={testID} />
  ) : (
    <Left {...bubble} host={host} testID={testID} />
  )
})
