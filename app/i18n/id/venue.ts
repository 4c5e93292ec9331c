/**
 * Holds the Indonesian texts for finding a venue, choosing a field and schedule, paying, using
 * vouchers and leaving feedback. Some sentences are stored in pieces, such as agreeTo, and,
 * provided, whose outer spaces separate them from the neighbouring text and must survive edits.
 * The downPaymentTitle text brings its own percent sign, so a count of 50 gives "Pembayaran 50%
 * dahulu dengan DP!" and a value with a sign would double it. Commendation keys end in Count,
 * while the matching feedback keys do not. Limits such as H-3, H-7 or 4 schedules are fixed
 * wording that must follow the real rules by hand.
 */
export const venue = {
  listVenueScreen: {
    title: 'Temukan Berbagai Venue!',
    emptyState: {
      empty: {
        title: 'Belum ada venue untuk saat ini',
        description: 'Belum ada venue di area ini. Coba cari di lokasi lain ya.',
      },
    },
    common: {
      venue: 'Venue',
      description: 'Temukan venue terbaik untuk bermain!',
      searchTitle: 'Cari Venue',
      workoutTime: 'Waktu Olahraga',
      selectTime: 'Pilih Jam',
      from: 'Dari',
      until: 'Sampai',
      chose: 'Pilih',
      time: 'Waktu',
      timePlaceholder: '00:00',
      yourFavorite: 'Favorite Kamu',
      favoriteVenueDesc: 'Main lagi di tempat favoritmu!',
      onDate: 'di tanggal',
      venueInfoFilterDesc: 'Ini beberapa venue yang kamu cari!',
      resetFilter: 'Reset & Mulai Ulang',
    },
    search: {
      recentSearch: 'Pencarian Terakhir',
      deleteHistory: 'Hapus Riwayat',
      resultFound: "Mencari '%{venue}'? Cek %{count} venue terkait untuk Anda!",
      lookFor: 'Mencari',
      check: '?',
      relatedVenue: ' venue terkait untuk Anda!',
      emptyState: {
        title: 'Cari Venue Jadi Lebih Mudah!',
        description: 'Cari venue berdasarkan nama atau lokasi.',
      },
      emptyStateSearch: {
        title: 'Yang Kamu Cari Belum Ketemu Nih!',
        description: 'Coba kata kunci lain atau ubah filter kamu.',
      },
      sort: {
        title: 'Urutkan Pencarian Venue',
        1: 'Jarak Terdekat',
        2: 'Harga Terendah',
        3: 'Harga Tertinggi',
      },
      filter: {
        title: 'Filter Pencarian Venue',
        fieldCategory: 'Kategori Lapangan',
        category: 'Kategori',
        location: 'Lokasi',
        price: 'Harga',
        showAll: 'Tampilkan semua {{field}}',
        extraText: '(Bisa pilih lebih dari satu)',
      },
    },
  },
  detailVenueScreen: {
    title: 'Detail Venue',
    common: {
      okBottomSheet: 'Oke, Kembali',
      noThanks: 'Tidak, Terima Kasih',
    },
    basicInformation: {
      openTime: 'Jam Buka',
    },
    fields: {
      title: 'Pilih Lapangan',
      startPrice: 'Harga mulai dari',
      fieldSize: 'P %{length} X L %{width}',
    },
    about: {
      title: 'Tentang Venue',
    },
    contact: {
      title: 'Venue Contact',
      actionSection: 'Selengkapnya Tentang Venue',
      qrVenue: 'Venue QR Code',
      qrButton: 'Tampilkan Kode QR',
    },
    facilities: {
      title: 'Fasilitas',
      actionSection: 'Selengkapnya Aturan Venue',
      items: {
        shower: 'Kamar Mandi',
        debitCard: 'Kartu Debit',
        locker: 'Locker',
        parking: 'Parkiran',
        wifi: 'Wi-Fi',
        shop: 'Toko',
        fnb: 'Makanan dan Minuman',
        creditCard: 'Kartu Kredit',
        prayerRoom: 'Tempat Ibadah',
      },
    },
    rule: {
      title: 'Aturan Venue',
    },
    address: {
      title: 'Detail Alamat',
      actionSection: 'Lihat Maps',
    },
    recomendation: {
      title: 'Rekomendasi Venue',
      actionSection: 'Lihat lebih banyak',
    },
    shareLink: 'Pesan venue {{name}} di zembra. Langsung cek Linknya! {{link}}',
  },
  detailFieldScreen: {
    title: 'Detail Lapangan',
    types: {
      field: 'Tipe Lapangan',
      floor: 'Tipe Lantai',
    },
    commendation: {
      title: 'Apa Kata Pemain Tentang Lapangan Ini',
      commendations: {
        adequateFacilityCount: 'Fasilitas Bagus',
        maintainedHygieneCount: 'Tempat Bersih',
        goodSecurityCount: 'Keamanan',
        cleanToiletCount: 'Toilet Bersih',
        easyAccessCount: 'Area Strategis',
        helpfulStaffCount: 'Staff Ramah',
      },
    },
    downPayment: {
      description:
        'Lapangan ini mendukung pembayaran dengan Down Payment (DP) ! Slot dapat dibayar dengan DP pada minimal H+%{count} dari hari ini.',
      photographer: 'Harga lapangan sudah termasuk jasa fotografer',
    },
    tab: {
      daily: 'Harian',
      dailyCalendar: {
        choseSchedule: 'Pilih Jadwal Booking',
        tab: {
          week: 'Minggu',
          month: 'Bulan',
        },
      },
      membership: 'Membership',
      membershipCalendar: {
        ruleTitle: 'Ketentuan Membership',
        ruleDesc:
          'Slot membership yang dapat dipesan adalah slot yang masih tersedia paling lambat tanggal 7 setiap bulannya. Anda hanya dapat memilih 1 slot membership dalam 1 kali transaksi. ',
        membershipFor: 'Membership untuk Bulan',
        scheduleEvery: 'Jadwal Setiap :',
        login: 'Kamu harus Login dulu untuk mengakses menu ini.',
      },
      alert: {
        membershipUnavailableTitle: 'Tidak Tersedia',
        membershipUnavailableMessage: 'Maaf, venue ini tidak memiliki layanan membership.',
      },
    },
    schedule: {
      morningToAfternoon: 'Pagi ke Siang',
      afternoonToLateAfternoon: 'Siang ke Sore',
      lateAfternoonToEvening: 'Sore ke Malam',
      availableSchedule: '%{count} Jadwal Tersedia',
      chanceToBook: 'Kamu masih punya kesempatan untuk booking slot yang sedang dalam hitung mundur.',
    },
    bookingPeriod: {
      prefix: '*Periode ',
      label: 'Tanggal Booking: ',
      dateRange: '%{startDate} - %{endDate}',
    },
    footer: {
      description: 'Silahkan pilih jadwal booking',
      unSelectButton: 'Belum Dipilih',
      selectedSchedule: '%{count} Jadwal Dipilih',
      selectedAddOns: '%{count} Add-Ons Dipilih',
    },
    shareLink: 'Pesan Lapangan {{name}} di zembra. Langsung cek Linknya! {{link}}',
    emptyState: {
      title: 'Jadwal Tidak Tersedia',
      desc: 'Belum ada jadwal untuk tanggal ini. Coba pilih tanggal lain.',
    },
    sportType: {
      title: 'Jenis Olahraga',
      selectField: 'Pilih Lapangan',
    },
    addOns: {
      title: 'Tambahan',
      choose: 'Pilih Add-Ons',
    },
  },
  venuePaymentScreen: {
    title: 'Detail Pembayaran',
    field: {
      bookingType: 'Tipe Booking',
      fieldType: 'Tipe Lapangan',
    },
    dateTimeBooking: {
      title: 'Tanggal & Waktu Booking Lapangan',
    },
    bookingInformation: {
      title: 'Detail Pemesan',
      description: 'Pastikan data kamu sudah benar supaya venue dapat menghubungimu.',
      makeSureName: 'Pastikan nama sesuai dengan identitasmu',
      makeSurePhone: 'Pastikan nomor teleponmu aktif',
      makeSureEmail: 'Pastikan emailmu aktif untuk menerima detail booking',
      error: {
        buyerName: 'Nama Pembeli memuat antara 4 sampai 80 karakter',
        email: 'Alamat Email memuat paling banyak 100 karakter',
        communityName: 'Nama Komunitas memuat paling banyak 100 karakter',
        notes: 'Catatan memuat paling banyak 160 karakter',
      },
    },
    paymentMethod: {
      cancelationRule: 'Kebijakan Pembatalan',
      cancelationDesc: 'Booking yang sudah dibayar tidak dapat dibatalkan atau dikembalikan dananya.',
      cancelationLink: 'Lihat kebijakan pembatalan',
      directPayment: 'Pembayaran Langsung',
      downPayment: 'Down Payment',
      downPaymentTitle: 'Pembayaran %{count}% dahulu dengan DP!',
      importantInformation: 'Informasi Penting',
      readMore: 'Baca Selengkapnya',
      closeDetail: 'Tutup Details',
      downPaymentTerm: {
        1: 'Sisa pembayaran wajib dilunasi paling lambat 3 hari sebelum jadwal main (H-3).',
        2: 'Jika sisa pembayaran tidak dilunasi sampai batas waktu, DP akan hangus.',
        3: 'Booking dapat dijadwalkan ulang paling lambat 3 hari sebelum jadwal main (H-3).',
        4: 'DP tidak dapat dibatalkan, jadi pilih tipe pembayaran dengan cermat.',
        5: 'Booking dengan DP hanya dapat dilakukan paling lambat 7 hari sebelum jadwal main (H-7).',
        6: 'Dengan melakukan pembayaran, kamu menyetujui ketentuan ini.',
        7: 'Jika pembayaran kedua tidak dilakukan, pembayaran pertama akan hangus dan tidak dapat dikembalikan.',
        unlogined: 'Untuk dapat mengakses tipe pembayaran menggunakan DP, Kamu perlu login terlebih dahulu!',
      },
      nextPayment: 'Pembayaran Berikutnya',
    },
    detailTransaction: {
      title: 'Detail Transaksi',
      totalPrice: 'Total Harga',
      platformFee: 'Biaya Platform',
      insurance: 'Asuransi',
      totalPayment: 'Total Pembayaran',
      paymentLimit: 'Batas Pembayaran',
      totalFieldPrice: 'Total Harga Lapangan',
      totalAddOnsPrice: 'Total Harga Add-Ons',
      buttonPay: 'Bayar',
      agreeTo: 'Saya setuju dengan ',
      and: 'serta ',
      provided: ' yang disediakan.',
      termAndCondition: 'Syarat dan Ketentuan milik Zembra ',
      venueTnC: 'milik Venue',
      insuranceTermAndCondition: 'Syarat dan Ketentuan Asuransi',
      freeInsurance: 'Gratis!',
    },
    vocher: {
      useVocher: 'Pakai Voucher',
    },
    addOns: {
      title: 'Add-Ons',
    },
    error: {
      bookingFail: 'Gagal Booking',
      descBookingFail:
        'Lapangan tidak tersedia, slot booking lapangan sudah penuh. Silahkan booking di jadwal yang lain',
      buttonBookingFail: 'Kembali Pilih Jadwal',
      scheduleNotExist: 'Jadwal Tidak Tersedia',
      descScheduleNotExist:
        'Jadwal yang kamu pilih sudah terlewat, silahkan pilih ulang jadwal booking yang kamu inginkan',
      buttonScheduleNotExist: 'Kembali ke Home',
      membershipScheduleNotExist: 'Jadwal Membership Tidak Tersedia',
      descMembershipScheduleNotExist:
        'Terdapat kurang dari 3 slot pada jam booking membership ini, silahkan pilih ulang jadwal membership yang kamu inginkan',
      buttonMembershipScheduleNotExist: 'Kembali Pilih Jadwal Membership',
      paymentFail: 'Pembayaran Gagal',
      descPaymentFail: 'Terjadi kesalahan saat melakukan pembayaran, silahkan coba lagi',
      buttonPaymentFail: 'Tutup',
    },
  },
  venueVocher: {
    title: 'Pilih Voucher Zembra',
    emptyState: {
      title: 'Belum ada voucher untuk saat ini :(',
      desc: 'Belum ada voucher yang bisa kamu pakai saat ini.',
    },
    common: {
      searchTitle: 'Cari Voucher',
      seeDetailVocher: 'Lihat Detail Voucher',
      getDiscount: 'Dapat potongan harga {{discount}}',
      voccherUsed: 'Voucher Digunakan',
      appliesFor: 'Berlaku untuk {{startDate}} - {{endDate}}',
    },
  },
  cartScreen: {
    title: 'Keranjang Booking',
    common: {
      emptyState: 'Keranjangmu masih kosong, belum ada jadwal yang kamu pilih.',
      edit: 'Edit',
      selectAll: 'Pilih Semua',
    },
    button: {
      continuePay: 'Lanjut ke Pembayaran',
      delete: 'Hapus',
    },
  },
  venueVoucherDetailScreen: {
    title: 'Detail Voucher',
    information: {
      appliesFor: 'Berlaku untuk :',
      remainingVoucher: 'Sisa Voucher :',
      promoCode: 'Kode Promo :',
      usage: '{{uses}}X Voucher',
    },
    termAndCondition: 'Syarat dan Ketentuan Voucher',
    cancelVoucher: 'Batalkan Penggunaan Voucher',
    shareVoucher:
      'Zembra punya promo khusus buat kamu! \n\nDapatkan potongan {{discount}} untuk semua venue di Zembra. Promo ini berlaku untuk pemesanan mulai tanggal {{startDate}} hingga {{endDate}}. Jadi, tunggu apa lagi? Yuk, booking venue di Zembra sekarang juga! \n\n{{link}}',
  },
  feedbackScreen: {
    title: 'Feedback Venue',
    illustration: {
      title: 'Apa yang Kamu Sukai dari Venue ini?',
      description: '(Bisa pilih lebih dari satu)',
    },
    items: {
      adequateFacility: 'Fasilitas Bagus',
      maintainedHygiene: 'Tempat Bersih',
      goodSecurity: 'Keamanan',
      cleanToilet: 'Toilet Bersih',
      easyAccess: 'Area Strategis',
      helpfulStaff: 'Staff Ramah',
      addToFavorite: 'Tambahkan Venue ke Favorite',
      addedToFavorite: 'Venue ditambahkan ke favorite',
    },
    buttonAddFavorite: 'Tambahkan ke Favorite',
    buttonSubmit: 'Kirim Feedback',
    modal: {
      title: 'Feedback Berhasil Dikirim!',
      description: 'Feedbackmu sudah berhasil disimpan.',
      button: 'Tutup',
    },
  },
  fastBookingScreen: {
    title: 'Fast Booking',
    common: {
      okBottomSheet: 'Oke',
      noThanks: 'Tidak, Terima Kasih',
    },
    venues: {
      startPrice: 'Harga mulai dari',
    },
    fields: {
      fieldSize: 'P %{length} X L %{width}',
      seeMore: 'Lihat Selengkapnya',
      chooseSchedule: 'Pilih jadwal booking:',
      seeAll: 'Lihat %{field} lapangan lainnya',
      seeLastField: 'Lihat lapangan terakhir',
    },
    alerts: {
      scheduleRestriction: 'Maaf, jadwal hanya dapat dipilih di venue dan lapangan yang sama.',
      scheduleMax: 'Maaf, kamu hanya dapat memilih maksimal 4 jadwal.',
    },
  },
}
