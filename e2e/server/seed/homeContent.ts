export interface SeedBanner {
  id: number
  pictureUrl: string
  redirectUrl: string
  deeplink: string
}

export interface HomeContentSeed {
  banners: SeedBanner[]
  /** File names of the legal documents under `/documents/`; empty for one not published. */
  documents: { privacy: string; tnc: string }
}

export const seedHomeContent = (): HomeContentSeed => ({
  banners: [
    {
      id: 1,
      pictureUrl: 'https://images.zembrax.test/banners/hemat-futsal.jpg',
      redirectUrl: '',
      deeplink: 'zembra://venues/1',
    },
    {
      id: 2,
      pictureUrl: 'https://images.zembrax.test/banners/turnamen.jpg',
      redirectUrl: 'https://zembrax.test/turnamen',
      deeplink: '',
    },
    { id: 3, pictureUrl: 'https://images.zembrax.test/banners/selamat-datang.jpg', redirectUrl: '', deeplink: '' },
    {
      id: 4,
      pictureUrl: 'https://images.zembrax.test/banners/venue-kemang.jpg',
      redirectUrl: 'https://zembrax.test/venue-kemang',
      deeplink: 'zembra://venues/1',
    },
  ],
  documents: { privacy: 'kebijakan-privasi.pdf', tnc: 'syarat-dan-ketentuan.pdf' },
})
