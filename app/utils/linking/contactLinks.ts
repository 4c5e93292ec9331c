import { textOfTextOrNumber } from '../guards'
import { buildUrl } from './buildUrl'

/** WhatsApp click-to-chat address for a phone number (text or number); undefined when it holds no digits. */
export function whatsAppChatUrl(phone: unknown): string | undefined {
  const digits = (textOfTextOrNumber(phone) ?? '').replace(/\D/g, '')
  if (!digits) return undefined
  return buildUrl('https://api.whatsapp.com', ['send', ''], {
    phone: digits,
    text: null,
    type: 'phone_number',
    app_absent: '0',
  })
}

/** Instagram profile address for a handle ("@name", "name" or a profile link); undefined when empty. */
export function instagramProfileUrl(handle: unknown): string | undefined {
  const lastSegment = (typeof handle === 'string' ? handle : '').trim().replace(/\/+$/, '').split('/').pop() ?? ''
  const name = lastSegment.replace(/^@/, '').replace(/[^A-Za-z0-9._]/g, '')
  return name ? buildUrl('https://www.instagram.com', [name]) : undefined
}
