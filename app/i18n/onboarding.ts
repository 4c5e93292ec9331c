// One unit for both tables: the onboarding pages read in Indonesian for every user.
export const onboarding = {
  items: {
    item1: {
      title: 'Venue Kualitas Terbaik',
      desc: 'Bisa sewa berbagai jenis venue dengan kualitas terbaik, jadi tambah semangat olahraganya!',
      buttonText: 'Selanjutnya',
    },
    item2: {
      title: 'Aktivitas yang Seru',
      desc: 'Nikmati banyak aktivitas seru yang diselenggarakan oleh Komunitas Zembra!',
      buttonText: 'Selanjutnya',
    },
    item3: {
      title: 'Join Komunitas',
      desc: 'Seru-seruan bareng Komunitas Zembra. Kamu bisa olahraga sekaligus ketemu banyak teman!',
      buttonText: 'Yuk ke Homepage!',
    },
  },
}
