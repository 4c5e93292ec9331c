import { buildUrl } from './buildUrl'

/** WhatsApp click-to-chat address for a phone number; undefined when it holds no digits. */
export function whatsAppChatUrl(phone: string | null | undefined): string | undefined {
  const digits = (phone ?? '').replace(/\D/g, '')
  if (!digits) return undefined
  return buildUrl('https://api.whatsapp.com', ['send', ''], {
    phone: digits,
    text: null,
    type: 'phone_number',
    app_absent: '0',
  })
}

/** Instagram profile address for a handle ("@name", "name" or a profile link); undefined when empty. */
export function instagramProfileUrl(handle: string | null | undefined): string | undefined {
  const lastSegment = (handle ?? '').trim().replace(/\/+$/, '').split('/').pop() ?? ''
  const name = lastSegment.replace(/^@/, '').replace(/[^A-Za-z0-9._]/g, '')
  return name ? buildUrl('https://www.instagram.com', [name]) : undefined
}
