import type { ImageSourcePropType } from 'react-native'

/**
 * Illustration pictures by key. The pictures are not among the assets yet, so every key draws an empty
 * frame of the requested size.
 */
export const illustrationRegistry: Record<string, ImageSourcePropType> = {}

export type IllustrationKey = keyof typeof illustrationRegistry
