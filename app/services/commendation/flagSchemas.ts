import type { Schema } from 'yup'

import { optionalFlag, optionalNumber, payloadOrNull } from '../api/read'

/** How often each flag was given, under the flag name followed by "Count"; no payload is no count yet. */
export const countsOf = <TFlag extends string>(flags: readonly TFlag[]) =>
  payloadOrNull(
    Object.fromEntries(flags.map((flag) => [`${flag}Count`, optionalNumber()])),
  ) as unknown as Schema<Partial<Record<`${TFlag}Count`, number>> | null>

/** Whether the user has given them, and which. */
export const givenFlagsOf = <TFlag extends string>(flags: readonly TFlag[]) =>
  payloadOrNull({
    exists: optionalFlag(),
    ...Object.fromEntries(flags.map((flag) => [flag, optionalFlag()])),
  }) as unknown as Schema<({ exists?: boolean } & Partial<Record<TFlag, boolean>>) | null>
