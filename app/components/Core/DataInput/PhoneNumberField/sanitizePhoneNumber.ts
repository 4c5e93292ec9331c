import { textOfTextOrNumber } from '@/utils/guards'

/** A local number typed as "08…" without its leading zero, ready to follow the calling code. */
export function sanitizePhoneNumber(phone: unknown): string {
  const text = textOfTextOrNumber(phone) ?? ''
  return text.startsWith('08') ? text.slice(1) : text
}
