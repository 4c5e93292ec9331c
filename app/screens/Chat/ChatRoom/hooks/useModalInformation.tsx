import { useMemo } from 'react'

import { Button } from '@/components'
import { border, spacing } from '@/theme'
import { ModalEvent } from '@/utils/modalEvent'

const DELETE_PICTURE_HEIGHT = 255
const GUIDE_PICTURE_HEIGHT = 216

const pictureFrame = (height: number) => ({
  name: undefined,
  size: { w: '100%', h: height },
  containerProps: { borderRadius: border.medium, overflow: 'hidden' },
})

const closeNow = () => ModalEvent.close()

/** The room's dialogs: the guide to deleting, and the confirmation of a delete that `onDelete` carries out. */
export function useModalInformation({ onDelete }: { onDelete?: (id: number | string) => unknown } = {}) {
  // Kept the same while `onDelete` is, so that the bubbles that hold it are not drawn again.
  return useMemo(() => dialogs(onDelete), [onDelete])
}

function dialogs(onDelete: ((id: number | string) => unknown) | undefined) {
  return {
    openChatGuide() {
      ModalEvent.open({
        illustration: {
          ...pictureFrame(GUIDE_PICTURE_HEIGHT),
          name: 'guide-chat',
          imageProps: { contentFit: 'cover' },
        },
        title: { tx: 'chat.chatRoomScreen.modalGuide.title' },
        description: { tx: 'chat.chatRoomScreen.modalGuide.description' },
        buttonProps: {
          tx: 'chat.chatRoomScreen.modalGuide.buttonClose',
          preset: 'outlined',
          onPress: closeNow,
          style: { marginTop: spacing.large },
          testID: 'chat-room-guide-close',
        },
      })
    },
    openBoxDeleteConfirmation(id: number | string) {
      ModalEvent.open({
        illustration: { ...pictureFrame(DELETE_PICTURE_HEIGHT), name: 'cancel-change' },
        title: { tx: 'chat.chatRoomScreen.modalRemove.title' },
        description: { tx: 'chat.chatRoomScreen.modalRemove.description' },
        buttonProps: {
          tx: 'chat.chatRoomScreen.modalRemove.buttonYes',
          // The alert goes at once; the message goes when the refetched room leaves it out. The returned
          // request keeps a second press from sending another.
          onPress: () => {
            ModalEvent.close()
            return onDelete?.(id)
          },
          style: { marginTop: spacing.large },
          testID: 'chat-room-delete-yes',
        },
        children: <Button preset="ghost" tx="common.cancel" onPress={closeNow} testID="chat-room-delete-cancel" />,
      })
    },
  }
}
