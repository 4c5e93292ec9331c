/** A photo chosen (and cropped) by the user. */
export interface PickedPhoto {
  /** Where the picked file lies, as the picker reports it. */
  path: string
  mimeType: string
  /** Size in bytes. */
  size: number
}

export interface ImagePicker {
  /** Opens the photo picker with cropping on; resolves with nothing when the user cancels, rejects when it fails. */
  pickCroppedPhoto(): Promise<PickedPhoto | undefined>
}
