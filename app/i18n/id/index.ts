/*
 * Assembles the Indonesian language table from one module per area plus groups written inline. The
 * area modules are first gathered in lang, whose entries are then spread into id beside
 * validation, placeholder, field, buttons and the other shared groups. Onboarding texts come from
 * outside this folder, and one of their items is also copied into emptyStateComponent, so that
 * item must exist under onboarding.items when this module loads. Property names form the start of
 * each key path, so renaming one moves the texts below it.
 */
import { onboarding } from '../onboarding'
import { a11y } from './a11y'
import { account } from './account'
import { activity } from './activity'
import { auth } from './auth'
import { booking } from './booking'
import { chat } from './chat'
import { common } from './common'
import { error } from './error'
import { home } from './home'
import { maintenance } from './maintenance'
import { notification } from './notification'
import { permissions } from './permissions'
import { sportInterestScreen } from './sportInterestScreen'
import { venue } from './venue'

/**
 * These names become top-level keys of id through a shallow spread. An inline group written after
 * the spread under the same name would replace the whole group, not merge with it; a
 * sportInterestScreen added here would likewise override the one placed before the spread. The
 * name noInternet exists twice without a clash, because one sits inside maintenance and the other
 * at the top of id, with different texts. Validation messages take their values by name: field
 * "Password" with num 8 turns min into "Password tidak dapat kurang dari 8 karakter."
 */
export const lang = {
  common,
  home,
  maintenance,
  activity,
  chat,
  booking,
  account,
  error,
  notification,
  auth,
  permissions,
  onboarding,
  venue,
  a11y,
}

/** The Indonesian table: the start language; a key it lacks is looked up in the English table. */
export const id = {
  sportInterestScreen,
  ...lang,
  validation: {
    required: 'Form Ini tidak boleh kosong.',
    email: 'Format email tidak sesuai, contoh : namakamu@contoh.com',
    username: 'Username terlalu pendek, masukan minimal 4 karakter.',
    min: '{{field}} tidak dapat kurang dari {{num}} karakter.',
    max: '{{field}} tidak dapat lebih dari {{num}} karakter.',
    onlyAlphabet: 'Format tidak sesuai, gunakan hanya alphabet dan spasi.',
    requirement: 'Masukkan {{field}} sesuai dengan ketentuan.',
    matches: '{{field}} berbeda dengan yang ada di field {{match}}.',
    character: 'Gunakan format alphabet, angka, atau garis bawah.',
    lessChar: '{{field}} terlalu pendek, masukan minimal {{num}} karakter. ',
    wrongPassword: '{{field}} anda salah, silahkan masukan kembali.',
  },
  placeholder: {
    email: 'namakamu@contoh.com',
    token: 'ABC123',
    newPassword: 'Masukkan password baru',
    confirmPassword: 'Masukkan ulang password baru',
    password: 'Masukkan password',
    username: 'Masukkan username',
    fullname: 'Masukkan nama lengkap',
    passcode: 'Masukkan passcode',
    buyerName: 'Masukkan nama pemesan',
    communityName: 'Masukkan nama komunitas',
    notes: 'Tambahkan catatan',
    phone: '+62 8xxx xxxx xxxx',
  },
  field: {
    email: 'Email',
    token: 'Kode Verifikasi',
    newPassword: 'Password Baru',
    confirmPassword: 'Konfirmasi Password',
    password: 'Password',
    username: 'Username',
    fullname: 'Nama Lengkap',
    phoneNumber: 'Nomor Telepon',
    passcode: 'Passcode',
    buyerName: 'Nama Pemesan',
    communityName: 'Nama Komunitas',
    notes: 'Catatan',
  },
  buttons: {
    continue: 'Lanjutkan',
    toHome: 'Ke Beranda',
    changePassword: 'Ubah Password',
    toWebsite: 'Ke Website',
    signIn: 'Sign In',
    yesGotoHome: 'Ya, ke Beranda',
    backToHome: 'Kembali ke Homepage',
    choose: 'Pilih',
  },
  tabNavigator: {
    home: 'Beranda',
    venue: 'Venue',
    activity: 'Aktivitas',
    booking: 'Booking',
    account: 'Akun',
  },
  errorScreen: {
    title: 'Something went wrong!',
    friendlySubtitle:
      "This is the screen that your users will see in production when an error is thrown. You'll want to customize this message (located in `app/i18n/en`) and probably the layout as well (`app/screens/ErrorScreen`). If you want to remove this entirely, check `app/app` for the <ErrorBoundary> component.",
    reset: 'RESET APP',
    traceTitle: 'Error from %{name} stack',
  },
  noInternet: {
    title: 'Oh tidak!\n Koneksi internet terputus!',
    desc: 'Coba periksa pengaturan internet Kamu.',
    button: 'Hubungkan Lagi',
    titleConnecting: 'Menghubungkan Kembali...',
    descConnecting: 'Tunggu 5 detik ya! Dan pastikan koneksi internet kamu stabil.',
  },
  emptyStateComponent: {
    generic: {
      heading: 'Nothing to see here yet',
      content: 'There is nothing to show right now. Please try again in a moment.',
      button: 'Try Again',
    },
    item2: { ...onboarding.items.item2 },
    nonLoggedIn: {
      title: 'Kamu harus Login dulu untuk\nmengakses menu ini.',
      buton: 'Login',
    },
    venue: {
      title: 'Segera Hadir di Zembra Mobile!',
      desc: 'Kami sedang menyiapkan venue untukmu. Ditunggu ya!',
    },
    venues: {
      title: 'Belum ada venue untuk saat ini',
      desc: 'Coba lokasi lain atau cek lagi nanti.',
    },
    activites: {
      title: 'Belum ada aktivitas\nuntuk saat ini',
      desc: 'Aktivitas baru akan segera muncul di sini.',
      following: {
        title: 'Kamu belum mengikuti aktivitas apa pun.',
        desc: 'Cari aktivitas yang kamu suka dan ikut keseruannya!',
      },
    },
    userActivity: {
      title: 'Belum ada daftar\npesanan untukmu.',
      desc: 'Yuk, booking venue atau ikuti aktivitas olahraga favoritmu!',
      notFound: {
        title: 'Pesanan tidak ditemukan',
        desc: 'Pastikan nama pesananmu benar atau cari yang lain.',
      },
    },
    filter: {
      title: 'Tidak ada hasil yang sesuai',
      desc: 'Coba ubah atau atur ulang filtermu.',
      categoryTitle: 'Kategori Olahraga',
    },
    transaction: {
      title: 'Belum ada riwayat\ntransaksi untukmu.',
      desc: 'Transaksi yang kamu lakukan akan tampil di sini.',
      notFound: {
        title: 'Transaksi tidak ditemukan',
        desc: 'Pastikan order ID kamu benar atau cari yang lain.',
      },
    },
    notifs: {
      title: 'Belum ada notifikasi untukmu.',
    },
    chat: {
      title: 'Belum ada chat untukmu.',
    },
  },
  comingSoonScreen: {
    title: 'Segera Hadir',
    desc: 'Kami lagi siapin yang baru nih buat kamu! Ditunggu ya!',
  },
}
