export const chat = {
  chatRoomScreen: {
    placeholder: 'Type something...',
    button: 'Send',
    footer: {
      endActivity: 'The activity has finished, you cannot send chats to this group',
    },
    modalGuide: {
      title: 'Want to delete a chat you sent?',
      description: 'Press and hold the chat you want to delete and follow the process to delete the chat.',
      buttonClose: 'Close',
    },
    modalRemove: {
      title: 'Are you sure want to delete this chat?',
      description:
        'After agreeing, this chat will be deleted. You and your friends in this group will no longer be able to see this chat.',
      buttonYes: 'Yes, Delete',
    },
  },
}
