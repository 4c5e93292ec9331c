import { useCallback, useState } from 'react'

import { getDeviceSystem } from '@/platform/deviceSystem'
import { imagePicker, type PickedPhoto } from '@/platform/imagePicker'

import { awaitPermissionsPhoto } from './awaitPermissionsPhoto'

/** A picked image ready for a multipart upload; all three are empty while nothing was picked. */
export interface PickedImageFile {
  uri?: string
  type?: string
  name?: string
}

/** The largest photo the back end takes is one byte under a mebibyte. */
export const IMAGE_SIZE_LIMIT_BYTES = 1048576

const EMPTY_IMAGE_FILE: PickedImageFile = {}

function toImageFile({ path, mimeType }: PickedPhoto): PickedImageFile {
  // The iOS upload wants a plain file path.
  const uri = getDeviceSystem().os === 'ios' ? path.replace('file://', '') : path
  return { uri, type: mimeType, name: path.slice(path.lastIndexOf('/') + 1) }
}

async function pickPhoto(): Promise<PickedPhoto | undefined> {
  try {
    return await imagePicker.pickCroppedPhoto()
  } catch (error) {
    console.warn('Picking a photo failed', error)
    return undefined
  }
}

/** Picks a profile photo; a photo over the size limit sets `isError` and keeps the earlier `imageFile`. */
export function useUploadImage() {
  const [imageFile, setImageFile] = useState<PickedImageFile>(EMPTY_IMAGE_FILE)
  const [isError, setIsError] = useState(false)

  const onPickImage = useCallback(async (): Promise<PickedImageFile> => {
    if (!(await awaitPermissionsPhoto())) return EMPTY_IMAGE_FILE
    const photo = await pickPhoto()
    if (!photo) return EMPTY_IMAGE_FILE
    if (photo.size >= IMAGE_SIZE_LIMIT_BYTES) {
      setIsError(true)
      return EMPTY_IMAGE_FILE
    }
    const file = toImageFile(photo)
    setImageFile(file)
    return file
  }, [])

  return { onPickImage, imageFile, isError, setIsError }
}
