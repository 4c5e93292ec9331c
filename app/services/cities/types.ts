import type { EnvelopeAnswer } from '../api'

export interface City {
  id: number
  name: string
}

export type CityListAnswer = EnvelopeAnswer<{ cityList?: City[] | null } | null>
