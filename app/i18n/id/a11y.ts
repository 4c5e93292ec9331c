/** Names that assistive technology reads for controls and pictures that show no text of their own. */
export const a11y = {
  back: 'Kembali',
  close: 'Tutup',
  share: 'Bagikan',
  notifications: 'Notifikasi',
  chat: 'Chat',
  favourite: 'Favorit',
  remove: 'Hapus',
  copy: 'Salin',
  sort: 'Urutkan',
  filter: 'Filter',
  search: 'Cari',
  information: 'Informasi',
  showPassword: 'Tampilkan password',
  edit: 'Ubah',
  page: 'Halaman {{number}}',
  loading: 'Memuat',
}
