import type { ImagePicker, PickedPhoto } from './types'

// The formats the profile photo hint names; the browser has no cropping step to re-encode them.
const ACCEPTED_TYPES = 'image/png,image/jpeg,image/gif'

/**
 * The browser's file chooser. The chosen file is reached through an object address, which the multipart
 * upload reads back into bytes; a closed chooser resolves with nothing.
 */
export const imagePicker: ImagePicker = {
  pickCroppedPhoto: () =>
    new Promise<PickedPhoto | undefined>((resolve) => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = ACCEPTED_TYPES
      input.addEventListener('change', () => {
        const file = input.files?.[0]
        resolve(file ? { path: URL.createObjectURL(file), mimeType: file.type, size: file.size } : undefined)
      })
      input.addEventListener('cancel', () => resolve(undefined))
      input.click()
    }),
}

export type { ImagePicker, PickedPhoto } from './types'
