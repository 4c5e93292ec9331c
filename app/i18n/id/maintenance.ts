/**
 * Supplies the Indonesian title and description for the same four states as the English table,
 * under the same key paths. The line break inside the noInternet title splits it over two lines. A
 * separate noInternet group at the top of the id table has its own wording, so editing one leaves
 * the other unchanged.
 */
export const maintenance = {
  deployment: {
    title: 'Dalam Perbaikan',
    description: 'Zembra sedang dalam perbaikan, periksa kembali nanti ya!',
  },
  forceUpdate: {
    title: 'Ada Perubahan Baru Nih!',
    description: 'Perubahan baru ada di sini, perbarui aplikasi dulu yuk!',
  },
  noInternet: {
    title: 'Oh tidak! \nKoneksi Internet Terputus!',
    description: 'Coba periksa koneksi internet kamu, lalu coba lagi.',
  },
  comingSoon: {
    title: 'Segera Hadir!',
    description: 'Kami lagi siapin yang baru nih buat kamu! Ditunggu ya!',
    buttonBack: 'Kembali ke Homepage',
  },
}
