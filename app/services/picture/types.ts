import type { EnvelopeAnswer } from '../api'
import type { FormPartValue, PictureFile } from './formPart/types'

export type { PictureFile }

/** Every member becomes one form part, in member order, named after the member. */
export interface UploadPictureArgs {
  body: Record<string, FormPartValue> & { pictureFile: FormPartValue }
}

export interface UploadPicturePayload {
  pictureUrl: string
}

export type UploadPictureAnswer = EnvelopeAnswer<UploadPicturePayload>
