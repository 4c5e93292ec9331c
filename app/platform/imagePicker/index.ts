import { launchImageLibraryAsync } from 'expo-image-picker'

import type { ImagePicker } from './types'

// Cropping re-encodes the picture as JPEG.
const CROPPED_MIME_TYPE = 'image/jpeg'

async function readFileSize(uri: string): Promise<number> {
  const response = await fetch(uri)
  return (await response.blob()).size
}

/** expo-image-picker with its cropping step on Android and iOS. */
export const imagePicker: ImagePicker = {
  pickCroppedPhoto: async () => {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true })
    const asset = result.canceled ? undefined : result.assets[0]
    if (!asset) return undefined
    return {
      path: asset.uri,
      mimeType: asset.mimeType ?? CROPPED_MIME_TYPE,
      // Some platforms leave the size out after cropping; then it is read from the file itself.
      size: asset.fileSize ?? (await readFileSize(asset.uri)),
    }
  },
}

export type { ImagePicker, PickedPhoto } from './types'
