/**
 * Holds the Indonesian explanation for denied camera and photo library access, under the same two
 * keys as the English table.
 */
export const permissions = {
  photoDeniedTitle: 'Izin Ditolak',
  photoDeniedDesc:
    'Untuk memperbarui foto profil kamu, Zembra membutuhkan izin kamu untuk  mengakses kamera dan perpustakaan foto kamu.',
}
