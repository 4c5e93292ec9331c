/**
 * Holds the Indonesian home texts, including the location request and the payment reminder. Both
 * location buttons let the user go on, the negative one without location access. In the reminder,
 * a count of 3 gives "3 Lainnya", and date is inserted into payBefore as supplied.
 */
export const home = {
  yourLocation: 'Lokasimu',
  welcomeText: 'Selamat Datang di Zembra!',
  popularLabel: 'Populer',
  activityRecommended: 'Rekomendasi Aktivitas',
  activityRecommendedDetails: 'Ikuti aktivitas paling seru di sekitarmu!',
  venueRecommendedDetails: 'Temukan dan main di venue terbaik!',
  locationModal: {
    title: 'Izinkan Lokasi',
    desc: 'Halo! Untuk kenyamanan kamu bersama Zembra, izinkan lokasi untuk rekomendasi venue terdekat.',
    buttonPositive: 'Lanjutkan',
    buttonNegative: 'Lanjutkan tanpa Akses Lokasi',
  },
  reminder: {
    letsCompleteYourPayment: 'Yuk, selesaikan pembayaranmu!',
    payBefore: 'Bayar Sebelum: %{date}',
    more: '%{count} Lainnya',
    payNow: 'Bayar Sekarang',
  },
}
