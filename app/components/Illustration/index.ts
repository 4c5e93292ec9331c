export * from './Illustration'
export * from './illustrationRegistry'
export * from './createIllustrationProps'
export * from './pictureRegistry'
