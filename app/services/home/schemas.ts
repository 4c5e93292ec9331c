import { envelopeReader, listOf, nullableText, payloadOrNull, presentText, record } from '../api/read'

const banner = record({ pictureUrl: presentText(), redirectUrl: nullableText(), deeplink: nullableText() })

export const readBanners = envelopeReader(payloadOrNull({ banners: listOf(banner, 'banners') }))

export const readDocument = envelopeReader(payloadOrNull({ documentUrl: nullableText() }))
