/**
 * Gives the Indonesian wording for marking notifications as read, with the same keys as the
 * English table and no placeholders.
 */
export const notification = {
  title: 'Notifikasi',
  modal: {
    title: 'Informasi',
    content: 'Anda yakin ingin membaca semua notifikasi?',
    cancel: 'Batal',
    confirm: 'Ya',
  },
  snackbar: {
    success: 'Semua pesan ditandai terbaca',
  },
}
