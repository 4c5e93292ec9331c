import type { MaskArray } from 'react-native-mask-input'

/** Fixed characters stand as they are; each 0 inside brackets is one digit. */
export const PHONE_MASK_PATTERN = '+62 [000] [0000] [00000]'

/** The masked input's form of a bracket pattern. */
export function maskFromPattern(pattern: string): MaskArray {
  const mask: MaskArray = []
  let inGroup = false
  for (const character of pattern) {
    if (character === '[') inGroup = true
    else if (character === ']') inGroup = false
    else mask.push(inGroup && character === '0' ? /\d/ : character)
  }
  return mask
}

export const PHONE_MASK = maskFromPattern(PHONE_MASK_PATTERN)
