/**
 * Holds the Indonesian texts of the chat room: the input hint, the notice that a finished activity
 * accepts no more messages, and two dialogs about deletion. The guide explains pressing and
 * holding a message, while modalRemove asks for confirmation and warns that the whole group loses
 * the message.
 */
export const chat = {
  chatRoomScreen: {
    placeholder: 'Ketik sesuatu...',
    button: 'Kirim',
    footer: {
      endActivity: 'Aktivitas telah selesai, kamu tidak dapat mengirimkan chat pada group ini',
    },
    modalGuide: {
      title: 'Mau hapus chat yang kamu kirim?',
      description: 'Tekan dan tahan chat yang mau kamu hapus dan ikuti proses untuk hapus chatnya.',
      buttonClose: 'Tutup',
    },
    modalRemove: {
      title: 'Kamu beneran mau hapus Chat ini?',
      description:
        'Setelah setuju, chat ini akan dihapus. Kamu dan teman kamu dalam grup ini tidak bisa melihat chat ini lagi.',
      buttonYes: 'Ya, Hapus',
    },
  },
}
