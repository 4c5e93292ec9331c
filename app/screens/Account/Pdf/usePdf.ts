import { useEffect } from 'react'

import { showOpenFailed } from '@/utils/linking'

export interface PdfParams {
  title?: unknown
  url?: unknown
}

const FALLBACK_TITLE = 'Pdf'

// A document is fetched from the web only; other schemes (file:, data:, javascript:) are never loaded.
const WEB_ADDRESS = /^https?:\/\/\S+$/i

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

/** The title ("Pdf" when empty) and the document's address, or none with an error toast when it is unusable. */
export function usePdf(params: PdfParams | undefined) {
  const title = textOf(params?.title) || FALLBACK_TITLE
  const address = textOf(params?.url)
  const url = WEB_ADDRESS.test(address) ? address : undefined

  useEffect(() => {
    if (!url) showOpenFailed()
  }, [url])

  return { title, url, onError: showOpenFailed }
}
