import type { EnvelopeAnswer } from '../api'

export interface Banner {
  pictureUrl: string
  /** An address to open; empty when the banner opens none. */
  redirectUrl?: string | null
  /** An app link to open; empty when the banner opens none. */
  deeplink?: string | null
}

export type BannersAnswer = EnvelopeAnswer<{ banners?: Banner[] } | null>

/** The address of a legal document's PDF. */
export type DocumentAnswer = EnvelopeAnswer<{ documentUrl?: string | null } | null>
