export { picture, createPictureService } from './service'
export { useUploadPicture } from './useUploadPicture'
export { uploadedPictureUrl } from './uploadedPictureUrl'
export type * from './types'
