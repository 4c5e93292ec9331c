/**
 * What assistive technology learns of a picture: its text alternative, or nothing at all. Without `alt`
 * the picture is decorative, so a caller that forgets it hides a picture rather than leaving an unnamed one.
 */
export function pictureAccessibility(alt: string | undefined) {
  const text = alt?.trim()
  if (text) return { accessible: true, accessibilityLabel: text }
  // An empty label is an empty "alt" on the web, which marks the picture as decoration; the phones skip a
  // picture that is not accessible.
  return { accessible: false, accessibilityLabel: '', importantForAccessibility: 'no' } as const
}
