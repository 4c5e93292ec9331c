import type { ImageSourcePropType } from 'react-native'

import { flagRegistry, type FlagCountryCode } from './flagRegistry'

export interface Country {
  name: { common: string }
  /** Dialling codes without the plus sign; the first is the one shown and compared. */
  callingCode: string[]
  /** The flag picture, shipped with the app. */
  flag: ImageSourcePropType
}

const COUNTRIES: readonly (readonly [code: FlagCountryCode, name: string, callingCode: string])[] = [
  ['ID', 'Indonesia', '62'],
  ['MY', 'Malaysia', '60'],
  ['SG', 'Singapore', '65'],
  ['BN', 'Brunei', '673'],
  ['TH', 'Thailand', '66'],
  ['PH', 'Philippines', '63'],
  ['VN', 'Vietnam', '84'],
  ['TL', 'Timor-Leste', '670'],
  ['AU', 'Australia', '61'],
  ['NZ', 'New Zealand', '64'],
  ['JP', 'Japan', '81'],
  ['KR', 'South Korea', '82'],
  ['CN', 'China', '86'],
  ['HK', 'Hong Kong', '852'],
  ['TW', 'Taiwan', '886'],
  ['IN', 'India', '91'],
  ['SA', 'Saudi Arabia', '966'],
  ['AE', 'United Arab Emirates', '971'],
  ['NL', 'Netherlands', '31'],
  ['DE', 'Germany', '49'],
  ['FR', 'France', '33'],
  ['GB', 'United Kingdom', '44'],
  ['US', 'United States', '1'],
  ['CA', 'Canada', '1'],
]

/** Country table keyed by ISO 3166-1 alpha-2 code. */
export const countryCodes: Readonly<Record<string, Country>> = Object.fromEntries(
  COUNTRIES.map(([code, name, callingCode]) => [
    code,
    { name: { common: name }, callingCode: [callingCode], flag: flagRegistry[code] },
  ]),
)
