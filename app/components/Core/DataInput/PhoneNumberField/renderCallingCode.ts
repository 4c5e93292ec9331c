/** "+" with the calling code and the number ("+62", "+62812…"); nothing without a code. */
export function renderCallingCode(callingCode?: string, number?: string): string {
  if (!callingCode) return ''
  return `+${callingCode}${number ?? ''}`
}
