export interface SeedSport {
  id: number
  nameId: string
  nameEn: string
  activityExist: boolean
  venueExist: boolean
}

export interface SeedCity {
  id: number
  name: string
}

export const seedSports = (): SeedSport[] => [
  { id: 1, nameId: 'Futsal', nameEn: 'Futsal', activityExist: true, venueExist: true },
  { id: 2, nameId: 'Bulu Tangkis', nameEn: 'Badminton', activityExist: true, venueExist: true },
  { id: 3, nameId: 'Sepak Bola', nameEn: 'Football', activityExist: true, venueExist: true },
  { id: 4, nameId: 'Mini Soccer', nameEn: 'Mini Soccer', activityExist: true, venueExist: true },
  { id: 5, nameId: 'Bola Basket', nameEn: 'Basketball', activityExist: true, venueExist: true },
  { id: 6, nameId: 'Tenis', nameEn: 'Tennis', activityExist: false, venueExist: true },
  { id: 7, nameId: 'Bola Voli', nameEn: 'Volleyball', activityExist: true, venueExist: false },
  { id: 8, nameId: 'Padel', nameEn: 'Padel', activityExist: false, venueExist: true },
  { id: 9, nameId: 'Tenis Meja', nameEn: 'Table Tennis', activityExist: false, venueExist: false },
  { id: 10, nameId: 'Sepak Bola Amerika', nameEn: 'American Football', activityExist: false, venueExist: false },
]

export const seedCities = (): SeedCity[] => [
  { id: 3171, name: 'Jakarta Selatan' },
  { id: 3172, name: 'Jakarta Timur' },
  { id: 3173, name: 'Jakarta Pusat' },
  { id: 3174, name: 'Jakarta Barat' },
  { id: 3175, name: 'Jakarta Utara' },
  { id: 3273, name: 'Bandung' },
  { id: 3578, name: 'Surabaya' },
  { id: 3671, name: 'Tangerang' },
  { id: 3275, name: 'Bekasi' },
  { id: 3276, name: 'Depok' },
]
