/** A local number typed as "08…" without its leading zero, ready to follow the calling code. */
export function sanitizePhoneNumber(phone: string): string {
  return phone.startsWith('08') ? phone.slice(1) : phone
}
