import { querySelect } from '../api'
import type { DocumentAnswer } from './types'

/** The document's address of an answer, or nothing when it holds no usable one. */
export function documentAddressOf(answer: DocumentAnswer): string | undefined {
  const address = querySelect(answer)?.documentUrl
  return typeof address === 'string' && address.trim() !== '' ? address : undefined
}
