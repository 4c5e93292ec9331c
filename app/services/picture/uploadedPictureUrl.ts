import { querySelect } from '../api'
import type { UploadPictureAnswer } from './types'

/** The stored picture's address; only an answer with status 200 exactly counts as an upload. */
export function uploadedPictureUrl(answer: UploadPictureAnswer | undefined): string | undefined {
  if (answer?.status !== 200) return undefined
  const url = querySelect(answer)?.pictureUrl
  return typeof url === 'string' && url !== '' ? url : undefined
}
