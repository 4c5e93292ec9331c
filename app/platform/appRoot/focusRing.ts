// The theme's primary shade 700: 3:1 and more against white and the light fills (the platform sits below the theme).
const RING = '#B6420B'

/**
 * A ring around whatever the keyboard has focused: the toolkit's views draw none of their own. Pointer
 * presses show none (`:focus-visible`). Text fields are left out: their rounded frame shows their focus, and a
 * square ring would run past its corners.
 */
export function installFocusRing(doc: Document): void {
  const style = doc.createElement('style')
  style.setAttribute('data-focus-ring', '')
  style.textContent = `:focus-visible:not(input):not(textarea) { outline: 2px solid ${RING} !important; outline-offset: 2px; }`
  doc.head.appendChild(style)
}
