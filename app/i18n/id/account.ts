export const account = {
  detailProfileScreen: {
    title: 'Detail Profil',
    picture: {
      validation: 'Format foto PNG, JPEG, GIF Ukuran Maks 1MB',
    },
    tab1: {
      title: 'Data Diri',
      gender: {
        label: 'Jenis Kelamin',
        options: {
          male: 'Laki-laki',
          female: 'Perempuan',
        },
      },
      sportIntereset: {
        label: 'Minat Olahraga',
        change: 'Ubah',
        placeholder: 'Belum ada minat olahraga',
        seeMore: 'Lihat Selengkapnya',
        add: 'Tambah Minat Olahraga',
        description:
          'Pilih olahraga yang kamu sukai untuk mendapatkan rekomendasi aktivitas dan venue yang lebih sesuai.',
        interestedTitle: 'Olahraga yang Kamu Minati',
        anyInstrestedTitle: 'Ada olahraga lain yang kamu minati?',
      },
      bio: {
        label: 'Bio',
        placeholder: 'Ceritakan sedikit tentang dirimu',
      },
      dateOfBirth: {
        label: 'Tanggal Lahir',
        placeholder: 'Pilih tanggal lahirmu',
      },
      security: {
        email: 'Alamat Email',
        phoneNumber: 'Nomor Telepon',
      },
    },
    tab2: {
      title: 'Info Lainnya',
      socialMedia: 'Social Media',
      facebook: 'Facebook',
      instagram: 'Instagram',
      twitter: 'Twitter',
      placeholder: {
        socialMedia: 'Masukkan username kamu',
      },
    },
    modalSuccess: {
      title: 'Profil terbaru kamu berhasil di ubah!',
      description: 'Perubahan kamu sudah tersimpan dan sekarang data sudah paling terbaru!',
    },
    buttonSave: 'Simpan',
  },
  listMenu: {
    setting: 'Pengaturan',
    securityAndSetting: 'Keamanan & Pengaturan',
    membership: 'Membership',
    customerService: 'Layanan Pelanggan',
    chatbot: 'Asisten Chat',
    feedback: 'Kritik & Saran',
    help: 'Bantuan',
    tnc: 'Syarat dan Ketentuan',
    privacyPolicy: 'Kebijakan Privasi',
    logout: 'Keluar',
    support: 'Support',
    legal: 'Legal',
  },
  settings: {
    title: 'Pengaturan',
    list: {
      notification: 'Notifikasi',
      language: 'Bahasa',
      country: 'Indonesia',
      email: 'Email',
      phoneNumber: 'Nomor Telepon',
      changePassword: 'Ubah Password',
      deleteAccount: 'Hapus Akun',
    },
    common: {
      submit: 'Kirim',
      successModal: {
        title: 'Cek Email kamu!',
        description:
          'Kami mengirimkan kode verifikasi ke email yang kamu daftarkan {{email}} silahkan cek untuk konfirmasi kode.',
        button: 'Lanjutkan',
      },
    },
    email: {
      request: {
        title: 'Ganti Email',
        description: 'Masukkan password dan email barumu. Kami akan mengirimkan kode verifikasi ke email barumu.',
        oldEmail: 'Email Saat Ini',
        confirmPassword: 'Konfirmasi Password',
        newEmail: 'Email Baru',
        newEmailPlaceholder: 'Masukkan email barumu',
      },
      success: {
        title: 'Email berhasil diperbaharui!',
        description: 'Email barumu sudah berhasil disimpan.',
        back: 'Kembali ke Pengaturan',
      },
      cancel: {
        title: 'Tidak Jadi Ganti Email?',
        description: 'Kalau tidak jadi ganti email, kamu akan tetap menggunakan email yang lama.',
        cancel: 'Ya, tidak jadi ganti',
        continue: 'Tidak, lanjutkan',
      },
      disabled: {
        title: 'Email',
        google:
          'Kamu mendaftar dengan akun Google, kamu tidak dapat mengubah email akun Zembra yang terhubung dengan akun Google kamu.',
        apple:
          'Kamu mendaftar dengan akun Apple ID, kamu tidak dapat mengubah email akun Zembra yang terhubung dengan akun Apple kamu.',
      },
    },
    phoneNumber: {
      request: {
        title: 'Ganti Nomor Telepon',
        description1: 'Masukkan password dan nomor telepon barumu. Kami akan mengirimkan kode verifikasi ke emailmu.',
        description2: 'Masukkan nomor telepon barumu. Kami akan mengirimkan kode verifikasi ke emailmu.',
        oldPhone: 'Nomor Telepon Saat Ini',
        confirmPassword: 'Konfirmasi Password',
        newPhone: 'Nomor Telepon Baru',
        newPhonePlaceholder: '+62 812 3456 7890',
      },
      success: {
        title: 'Nomor Telepon Berhasil Diganti!',
        description: 'Nomor Telepon barumu sudah berhasil disimpan.',
        back: 'Kembali ke Pengaturan',
      },
      cancel: {
        title: 'Tidak Jadi Ganti Nomor Telepon?',
        description: 'Kalau tidak jadi ganti nomor telepon, kamu akan tetap menggunakan nomor telepon yang lama.',
        cancel: 'Ya, tidak jadi ganti',
        continue: 'Tidak, lanjutkan',
      },
      error: {
        phoneNumberLength: 'Digit nomor telepon tidak sesuai.',
      },
    },
    password: {
      title: 'Ubah Password',
      oldPassword: 'Password Saat Ini',
      oldPasswordPlaceholder: 'Masukkan password saat ini',
      newPassword: 'Password Baru',
      newPasswordPlaceholder: 'Masukkan password baru',
      confirmPassword: 'Konfirmasi Password Baru',
      confirmPasswordPlaceholder: 'Masukkan ulang password baru',
      success: {
        title: 'Password Berhasil Diganti!',
        description: 'Password barumu sudah berhasil disimpan.',
        button: 'Kembali ke Pengaturan',
      },
      disabled: {
        google:
          'Kamu mendaftar dengan akun Google, untuk mengubah password kamu dapat mengubah password pada akun Google kamu yang terbuhung dengan Zembra.',
        apple:
          'Kamu mendaftar dengan akun Apple ID, untuk mengubah password kamu dapat mengubah password pada akun Apple kamu yang terbuhung dengan Zembra.',
      },
    },
    delete: {
      title: 'Hapus Akun',
      warning: 'Akunmu akan dihapus secara permanen dan tidak dapat dipulihkan.',
      terms: {
        description: 'Sebelum menghapus akunmu, baca dulu ketentuan berikut:',
        1: 'Menghapus akun akan mengatur ulang semuanya: uang di dompetmu dan Zembra Points kamu akan ikut terhapus.',
        2: 'Kamu dapat membuat akun baru dengan email yang sama atau berbeda, tetapi akun baru tidak memuat data lamamu.',
        3: 'Jika ada kendala, hubungi tim support kami melalui zembra.id/contact-us.',
      },
      agree: 'Saya setuju untuk menghapus akun saya, termasuk sisa uang dan poin dalam akun ini.',
      submit: 'Hapus Akun',
      modalConfirm: {
        title: 'Kamu beneran mau hapus akunmu?',
        description: 'Setelah setuju, kamu tidak akan pernah bisa mengambil data akun ini lagi.',
        cancel: 'Batal',
        continue: 'Ya, Hapus',
      },
      modalPassword: {
        title: 'Masukkan password untuk melanjutkan',
        submit: 'Konfirmasi',
        back: 'Kembali',
      },
      modalSocial: {
        title: 'Konfirmasi Akunmu',
        description: 'Untuk keamanan, konfirmasikan akunmu, supaya kami dapat melanjutkan proses penghapusan akun.',
        cancel: 'Batal',
      },
      error: {
        social: 'Akun tidak terhubung dengan akun Zembra, login dengan akun yang terkait.',
      },
    },
    languageScreen: {
      changeLanguage: 'Ubah Bahasa',
      appLanguage: 'Bahasa Aplikasi',
    },
  },
  zembraPoint: {
    empty: 'Belum ada riwayat transaksi zembra points untukmu.',
    myZembraPoint: 'Zembra Points Saya',
    takeFreeZembraPoints: 'Ambil Zembra Points Gratis',
    history: 'Riwayat',
    title: 'Pakai Zembra Points untuk membayar booking kamu. Dapatkan dengan membeli voucher atau klaim voucher promo.',
    tnc: {
      title: 'Syarat dan Ketentuan',
      1: 'Zembra Points dihitung seperti rupiah, contoh: 100.000 ZP bernilai Rp 100.000.',
      2: 'Zembra Points tidak dapat dicairkan menjadi uang tunai.',
      3: 'Zembra Points dapat diisi ulang dengan membeli voucher.',
      4: 'Zembra Points juga dapat diklaim dengan voucher promosi atau iklan, tanpa perlu membeli voucher.',
      5: 'Zembra Points dapat dipakai untuk pembayaran, dengan beberapa batasan.',
      6: 'Batasan penggunaan Zembra Points:\n• Zembra Points dapat memotong harga produk hingga paling rendah Rp 10.000.\n• Harga produk tidak dapat menjadi Rp 0 dengan Zembra Points.',
      7: 'Zembra Points dapat digabungkan dengan metode pembayaran lain.',
    },
  },
  redeemZembraPoint: {
    title: 'Redeem Zembra Points',
    card: {
      title: 'Tukar Kode Voucher',
    },
    inputCode: {
      title: 'Masukkan Kode Voucher',
      description: 'Tukarkan kode voucher kamu untuk mendapatkan Zembra Points.',
      information: 'Kode voucher bisa kamu dapatkan dari promo dan event Zembra.',
      placeholder: 'Masukkan kode voucher',
      button: 'Redeem',
    },
    modalSuccessRedeem: {
      title: 'Selamat Anda Mendapatkan',
      description: 'Zembra Pointsmu sudah berhasil ditambahkan.',
    },
  },
  logout: {
    title: 'Mau keluar dari akun Zembra',
    description: 'Kamu beneran mau keluar dari akun Zembra? Cepat kembali ya!',
    buttonAggree: 'Ya, Keluar',
  },
  otp: {
    title: 'Cek Email Kamu!',
    enterDetails_1: 'Kami mengirimkan kode verifikasi ke',
    enterDetails_2: 'silahkan masukkan kode pada email yang tertera.',
    button: 'Verifikasi',
    instruction: 'Email yang kamu masukkan salah?',
    instructionLabelLink: 'Ganti Email',
    codeLabelField: 'Kode Verifikasi',
    helperInstruction: 'Tidak menerima kode verifikasi?',
    helperInstructionLabelLink: 'Kirim Ulang',
    helperLimit: 'Kamu sudah mencoba 5 kali, Mohon ulangi lagi dalam {{time}} detik',
  },
}
