/** An address the geocoding stand-in answers for positions near `latitude`, `longitude`. */
export interface SeedPlace {
  latitude: number
  longitude: number
  components: { long_name: string; short_name: string; types: string[] }[]
}

const component = (name: string, ...types: string[]) => ({ long_name: name, short_name: name, types })

export const seedPlaces = (): SeedPlace[] => [
  {
    latitude: -6.2297,
    longitude: 106.8295,
    components: [
      component('Jalan Kemang Raya', 'route'),
      component('Bangka', 'administrative_area_level_4', 'political'),
      component('Mampang Prapatan', 'administrative_area_level_3', 'political'),
      component('Kota Jakarta Selatan', 'administrative_area_level_2', 'political'),
      component('Daerah Khusus Ibukota Jakarta', 'administrative_area_level_1', 'political'),
      { long_name: 'Indonesia', short_name: 'ID', types: ['country', 'political'] },
      component('12730', 'postal_code'),
    ],
  },
  {
    latitude: -6.9175,
    longitude: 107.6191,
    components: [
      component('Jalan Asia Afrika', 'route'),
      component('Braga', 'administrative_area_level_4', 'political'),
      component('Sumur Bandung', 'administrative_area_level_3', 'political'),
      component('Kota Bandung', 'administrative_area_level_2', 'political'),
      component('Jawa Barat', 'administrative_area_level_1', 'political'),
      { long_name: 'Indonesia', short_name: 'ID', types: ['country', 'political'] },
    ],
  },
  {
    latitude: 1.2834,
    longitude: 103.8607,
    components: [
      component('Marina Bay', 'neighborhood', 'political'),
      component('Singapore', 'locality', 'political'),
      { long_name: 'Singapore', short_name: 'SG', types: ['country', 'political'] },
      component('018956', 'postal_code'),
    ],
  },
]
