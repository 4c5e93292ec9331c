/**
 * Holds the Indonesian texts for finding, viewing, joining, paying for and rating an activity.
 * Placeholders come in two spellings, {{name}} and %{count}, so the code that fills them must
 * recognise both. Sort labels are keyed by number, and the numbers differ from the venue table: 3
 * is the lowest price here but the highest price there. The platformFee text has no percent sign
 * of its own, so the value has to bring it: "5%" gives "Biaya Platform 5%". The six labels in
 * playerOpinion are repeated under the same keys in feedbackScreen.items, so a wording change
 * belongs in both.
 */
export const activity = {
  listActivity: {
    title: 'Temukan Beragam Aktivitas Seru!',
    emptyState: {
      empty: {
        title: 'Belum ada aktivitas untuk saat ini',
        description: 'Aktivitas baru akan segera hadir di sini. Cek lagi nanti ya!',
      },
      joined: {
        title: 'Belum ada aktivitas yang kamu ikuti',
        description: 'Cari aktivitas yang kamu suka dan ikut keseruannya!',
      },
    },
    common: {
      searchTitle: 'Cari aktivitas',
      activity: 'Aktivitas',
      all: 'Semua',
      joined: 'Diikuti',
      description: 'Ikuti aktivitas terbaru!',
    },
    search: {
      recentSearch: 'Pencarian Terakhir',
      deleteHistory: 'Hapus Riwayat',
      resultFound: '%{count} hasil ditemukan',
      emptyState: {
        title: 'Cari Aktivitas Lebih Mudah!',
        description: 'Cari berdasarkan nama aktivitas untuk menemukan yang cocok untukmu.',
      },
      emptyStateSearch: {
        title: 'Yang Kamu Cari Belum Ketemu Nih!',
        description:
          'Kita sudah cari kemana pun ga ketemu nih! Pastikan nama daftar pesananmu benar atau cari yang lain.',
      },
      sort: {
        '1': 'Jarak Terdekat',
        '2': 'Jarak Terjauh',
        '3': 'Harga Terendah',
        '4': 'Harga Tertinggi',
        '5': 'Aktivitas Terbaru',
        '6': 'Aktivitas Terlama',
        title: 'Urutkan Pencarian Aktivitas',
      },
      filter: {
        title: 'Filter Pencarian Aktivitas',
        sportCategory: 'Kategori Olahraga',
        location: 'Lokasi',
        price: 'Rentang Harga',
        otherCategory: 'Kategori Lainnya',
        showAll: 'Tampilkan semua {{field}}',
        extraText: '(Bisa pilih lebih dari satu)',
        otherCategoryList: {
          '1': 'Baru Ditambahkan',
          '2': 'Akan Segera Berakhir',
          '3': 'Penawaran Terbaik',
        },
      },
    },
  },
  detailScreen: {
    title: 'Detail Aktivitas',
    shareLink: 'Olahraga bareng Zembra di aktivitas {{name}}. Langsung cek linknya! {{link}}',
    about: {
      title: 'Tentang',
      noDescription: 'Tidak Ada Deskripsi',
      readMore: 'Baca Selengkapnya',
      readLess: 'Sembunyikan',
      category: 'Kategori',
      activityType: 'Jenis Aktivitas',
      location: 'Lokasi',
      hostBy: 'Aktivitas ini diselenggarakan oleh :',
    },
    alert: {
      description: 'Dalam 30 menit tidak dilakukan pelunasan, anda akan secara otomatis keluar dari aktivitas ini.',
    },
    paymentType: {
      title: 'Tipe Pembayaran',
      items: {
        cash: 'Cash/Transfer',
        online: 'Online Payment',
      },
    },
    facility: {
      title: 'Fasilitas',
      items: {
        ballboy: 'Ballboy',
        drink: 'Minuman',
        photographer: 'Fotografer',
        coach: 'Pelatih',
        equipment: 'Alat Olahraga',
        referee: 'Wasit',
      },
    },
    player: {
      title: 'Pemain di Aktivitas Ini',
      readMore: 'Lihat Pemain Lainnya',
      modal: {
        title: 'Semua Pemain',
      },
    },
    playerOpinion: {
      title: 'Kata Pemain',
      completeFacility: 'Fasilitas Lengkap',
      cozyVenue: 'Venue Nyaman',
      funActivity: 'Aktivitas Seru',
      skilledOrganizer: 'Panitia Profesional',
      supportive: 'Suportif',
      funVibes: 'Suasana Menyenangkan',
    },
    addressDetail: {
      title: 'Detail Alamat',
      seeMore: 'Lihat Peta',
    },
    similarActivity: {
      title: 'Aktivitas Serupa',
      seeMore: 'Lihat Lainnya',
    },
    footer: {
      price: 'Harga',
      joinButton: 'Join Aktivitas',
      joinedButton: 'Joined',
      leaveButton: 'Keluar Aktivitas',
      paymentButton: 'Lanjut Pembayaran',
    },
    modalJoinActivity: {
      title: 'Join Aktivitas',
      description:
        'Untuk join aktivitas ini, silahkan masukkan passcode! Harap datang tepat waktu dan membawa peralatan olahraga yang dibutuhkan ya!',
      submit: 'Submit',
    },
    modalLeaveActivity: {
      title: 'Kamu beneran mau Keluar Aktifitas?',
      description: 'Setelah setuju, kamu akan keluar dari aktivitas ini namun kamu masih dapat bergabung kembali.',
      yes: 'Ya, Keluar',
    },
  },
  paymentScreen: {
    title: 'Detail Pembayaran',
    transactionPrice: 'Harga Transaksi',
    buttonPay: 'Bayar',
    detail: {
      bookingType: 'Tipe Booking',
      attendee: 'Peserta',
      location: 'Lokasi',
      field: 'Lapangan',
      datetime: 'Tanggal & Waktu',
      orderId: 'Order ID',
    },
    paymentMethod: {
      title: 'Pilih Metode Pembayaran',
      choose: 'Pilih Metode Pembayaran',
      use: 'Gunakan',
      point: 'Zembra Point',
      alert: 'Tenang saja! Semua pembayaranmu aman!',
    },
    detailTransaction: {
      title: 'Detail Transaksi',
      activityPrice: 'Harga Aktivitas',
      handlingFee: 'Biaya Penanganan',
      totalFee: 'Total Pembayaran',
    },
  },
  paymentMethodScreen: {
    title: 'Pilih Metode Pembayaran',
    platformFee: 'Biaya Platform %{percentage}',
    methods: {
      eWallet: 'E-Wallet',
      virtualAccount: 'Virtual Account/Digital Banking',
      paylater: 'Pay Later',
      retail: 'Retail Payment',
      creditCard: 'Kartu Kredit',
      corporate: 'Corporate Wallet',
      buttonChoose: 'Pilih',
    },
  },
  feedbackScreen: {
    title: 'Feedback Aktivitas',
    buttonSubmit: 'Kirim Feedback',
    illustration: {
      title: 'Apa yang kamu suka dari aktivitas ini?',
      description: '(bisa pilih lebih dari satu)',
    },
    items: {
      funActivity: 'Aktivitas Seru',
      completeFacility: 'Fasilitas Lengkap',
      skilledOrganizer: 'Panitia Profesional',
      cozyVenue: 'Venue Nyaman',
      supportive: 'Suportif',
      funVibes: 'Suasana Menyenangkan',
    },
    modal: {
      title: 'Feedback Berhasil Dikirim!',
      description: 'Feedbackmu sudah berhasil disimpan.',
      button: 'Tutup',
    },
  },
}
