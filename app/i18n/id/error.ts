/**
 * Words two Indonesian error cases: an activity removed by an admin, with a button back to the
 * activity list, and an email that is already registered. The second has no button label of its
 * own.
 */
export const error = {
  activityNotFoundScreen: {
    title: 'Aktivitas ini sudah tidak tersedia!',
    description:
      'Aktivitas ini telah di hapus oleh admin, silahkan cari aktivitas olahraga lain yang ingin kamu ikuti pada list aktivitas',
    buttonBack: 'Kembali ke List Aktivitas',
  },
  modalEmailExist: {
    title: 'Email kamu sudah terdaftar!',
    description: 'Kami menemukan email ini di sistem Zembra, silahkan login menggunakan email dan password.',
  },
}
