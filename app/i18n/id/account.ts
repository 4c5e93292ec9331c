/**
 * Holds the Indonesian texts for the profile, settings, points, voucher redeeming, logout and code
 * verification. Email and phone changes share the steps request, success and cancel, so their key
 * paths run parallel. Numbered terms use integer keys, which JavaScript enumerates first and in
 * ascending order: looping over zembraPoint.tnc yields 1 to 7 and then title, although title is
 * written first. The otp sentence is split into enterDetails_1 and enterDetails_2, so a value can
 * stand between them. Limits such as 1MB, 5 attempts or Rp 10.000 are plain wording here; nothing
 * in this table enforces them.
 */
export const account = {
  detailProfileScreen: {
    title: 'Profil',
    picture: {
      validation: 'Format foto PNG, JPEG, GIF Ukuran Maks 1MB',
    },
    tab1: {
      title: 'Detail Profil',
      gender: {
        label: 'Jenis Kelamin',
        options: {
          male: 'Laki-laki',
          female: 'Perempuan',
        },
      },
      sportIntereset: {
        label: 'Minat Olahraga',
        change: 'Ubah Kategori Olahraga',
        placeholder: 'Kamu belum menambahkan kategori olahraga',
        seeMore: 'Lihat Selengkapnya',
        add: 'Tambah Kategori Olahraga',
        description:
          'Silahkan pilih jenis olahraga yang sesuai dengan minatmu, kami akan memberikan rekomendasi terbaik berdasarkan minat olahragamu.',
        interestedTitle: 'Kategori olahraga yang diminati',
        anyInstrestedTitle: 'Minat olahraga lainnya',
      },
      bio: {
        label: 'Bio',
        placeholder: 'Tambahkan bio kamu di sini',
      },
      dateOfBirth: {
        label: 'Tanggal Lahir',
        placeholder: 'Pilih tanggal lahirmu',
      },
      security: {
        email: 'Kamu bisa mengganti email di menu keamanan.',
        phoneNumber: 'Kamu bisa mengganti nomor telepon di menu keamanan.',
      },
    },
    tab2: {
      title: 'Akun Media Sosial',
      socialMedia: 'Social Media',
      facebook: 'Facebook',
      instagram: 'Instagram',
      twitter: 'Twitter',
      placeholder: {
        socialMedia: 'Kamu belum menambahkan akun sosial mediamu',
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
    securityAndSetting: 'Keamanan dan Pengaturan',
    membership: 'Membership',
    customerService: 'Layanan Pelanggan',
    chatbot: 'Asisten Chat',
    feedback: 'Beri Kami Masukan',
    help: 'Bantuan',
    tnc: 'Syarat & Ketentuan',
    privacyPolicy: 'Kebijakan Privasi',
    logout: 'Keluar',
    support: 'Support',
    legal: 'Legal',
  },
  settings: {
    title: 'Keamanan dan Pengaturan',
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
      submit: 'Simpan',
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
        description: 'Untuk mengganti ke email baru, silahkan masukkan password untuk konfirmasi.',
        oldEmail: 'Email Lama',
        confirmPassword: 'Konfirmasi Password',
        newEmail: 'Email Baru',
        newEmailPlaceholder: 'Masukkan email barumu',
      },
      success: {
        title: 'Email berhasil diperbaharui!',
        description: 'Email barumu sudah berhasil disimpan.',
        back: 'Kembali',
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
        description1: 'Untuk mengganti dengan nomor baru, silahkan masukkan password untuk konfirmasi',
        description2: 'Untuk mengganti nomor telepon, silahkan masukkan nomor telepon barumu',
        oldPhone: 'Nomor Telepon Lama',
        confirmPassword: 'Konfirmasi Password',
        newPhone: 'Nomor Telepon Baru',
        newPhonePlaceholder: '+62 812 3456 7890',
      },
      success: {
        title: 'Nomor Telepon Berhasil Diganti!',
        description: 'Nomor Telepon barumu sudah berhasil disimpan.',
        back: 'Tutup',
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
      oldPassword: 'Password Lama',
      oldPasswordPlaceholder: 'Masukkan Password',
      newPassword: 'Password Baru',
      newPasswordPlaceholder: 'Masukkan password baru',
      confirmPassword: 'Konfirmasi Password Baru',
      confirmPasswordPlaceholder: 'Konfirmasi password baru',
      success: {
        title: 'Password Berhasil Diganti!',
        description: 'Password barumu sudah berhasil disimpan.',
        button: 'Tutup',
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
        description: 'Sebelum menghapus akunmu, pastikan kamu memperhatikan hal-hal berikut:',
        1: 'Menghapus akunmu akan mengatur ulang semuanya. Semua uang yang tersimpan di Wallet, serta Points, akan ikut terhapus.',
        2: 'Kamu dapat membuat akun baru dengan email ini atau email lain. Akun baru tidak akan memuat data sebelumnya',
        3: 'Jika ada kendala, silahkan segera hubungi tim support kami di zembra.id/contact-us.',
      },
      agree: 'Saya setuju untuk menghapus akun saya, termasuk sisa uang dan poin dalam akun ini.',
      submit: 'Hapus Akun',
      modalConfirm: {
        title: 'Kamu beneran mau hapus akunmu?',
        description: 'Setelah setuju, kamu tidak akan pernah bisa mengambil data akun ini lagi.',
        cancel: 'Tidak, Batal',
        continue: 'Ya, Hapus',
      },
      modalPassword: {
        title: 'Masukkan Password Kamu',
        submit: 'Hapus Akun Saya',
        back: 'Kembali',
      },
      modalSocial: {
        title: 'Pilih metode',
        description: 'Untuk keamanan, konfirmasikan akunmu, supaya kami dapat melanjutkan proses penghapusan akun.',
        cancel: 'Tidak, Batal',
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
    notRefreshed: 'Saldo Zembra Points belum bisa diperbarui.',
    takeFreeZembraPoints: 'Ambil Zembra Point gratis!',
    history: 'Riwayat',
    title: 'Point bisa digunakan untuk transaksi dan bisa didapatkan melalui surge voucher.',
    tnc: {
      title: 'Syarat dan Ketentuan Penggunaan Zembra Points:',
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
      title: 'Ketik kodenya, ambil Zembra Pointnya!',
    },
    inputCode: {
      title: 'Punya kode voucher?',
      description: 'Masukkan kode voucher untuk meredeem Zembra Point gratis!',
      information: 'Jaga rahasia kode vouchermu ya!',
      placeholder: 'Masukkan Kode Voucher',
      button: 'Redeem Voucher',
    },
    modalSuccessRedeem: {
      title: 'Selamat Anda Mendapatkan',
      titleWithoutAmount: 'Voucher kamu berhasil diredeem',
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
