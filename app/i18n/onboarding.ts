// One unit for both tables: the onboarding pages read in Indonesian for every user.
export const onboarding = {
  items: {
    item1: {
      title: 'Sewa Venue Berkualitas Terbaik',
      desc: 'Temukan dan sewa venue olahraga dengan kualitas terbaik di sekitarmu, cukup dalam beberapa langkah.',
      buttonText: 'Selanjutnya',
    },
    item2: {
      title: 'Aktivitas Seru Bareng Komunitas',
      desc: 'Ikuti berbagai aktivitas olahraga seru yang diadakan oleh Komunitas Zembra.',
      buttonText: 'Selanjutnya',
    },
    item3: {
      title: 'Gabung dan Temukan Teman Baru',
      desc: 'Bergabunglah dengan komunitas zembra untuk berolahraga bersama dan bertemu teman-teman baru. Yuk, mulai sekarang!',
      buttonText: 'Ayo ke Beranda',
    },
  },
}
