export * from './Image'
export * from './pictureAccessibility'
