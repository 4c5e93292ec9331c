export * from './DetailGallery'
export * from './galleryPictures'
