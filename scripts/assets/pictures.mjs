// The pictures that screens draw directly: the app's mark and wordmark, the sign-in silhouette, and the
// screen backgrounds of ./illustrations.mjs. All of this app's own, in the theme's primary ramp.
import { textPath } from './lib/text.mjs'
import { renderPng } from './lib/render.mjs'

const A = 'assets/illustrations/'
const MAIN = '#FD7B17'
const DARK = '#B6420B'
const TINTS = ['#FFF9EA', '#FEEFD0', '#FED9A2']
const INK = '#22294A'

// The mark: a rounded tile holding a bold "Z" cut by a ball's seam.
function logoSvg() {
  const letter = textPath('Z', { cx: 29, cy: 30, maxWidth: 30, maxSize: 40 })
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="58" height="60" viewBox="0 0 58 60">' +
    `<rect x="1" y="2" width="56" height="56" rx="16" fill="${MAIN}"/>` +
    `<circle cx="46" cy="14" r="6" fill="${TINTS[2]}"/>` +
    `<path fill="#FFFFFF" d="${letter}"/></svg>`
  )
}

// The wordmark, drawn as outlines so that it looks the same without the font.
function logoTextSvg() {
  const word = textPath('ZembraX', { cx: 78, cy: 20, maxWidth: 116, maxSize: 30 })
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="40" viewBox="0 0 160 40">' +
    `<rect x="0" y="4" width="32" height="32" rx="9" fill="${MAIN}"/>` +
    `<path fill="#FFFFFF" d="${textPath('Z', { cx: 16, cy: 20, maxWidth: 18, maxSize: 22 })}"/>` +
    `<path fill="${INK}" transform="translate(18 0)" d="${word}"/></svg>`
  )
}

// Rolling hills with a goal, a ball and two players: a quiet band behind the foot of the sign-in form.
function loginSilhouetteSvg() {
  const player = (x, scale) =>
    `<g transform="translate(${x} ${260 - 120 * scale}) scale(${scale})" fill="${TINTS[2]}">` +
    '<circle cx="20" cy="12" r="11"/><path d="M8 30h24l6 44-10 2-6-30-4 0-6 32-10-2z"/>' +
    '<path d="M12 76h8l-4 40h-9zM24 76h8l7 40h-9z"/></g>'
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="375" height="320" viewBox="0 0 375 320">' +
    `<path fill="${TINTS[0]}" d="M0 170C90 120 170 150 240 130S350 100 375 120V320H0z"/>` +
    `<path fill="${TINTS[1]}" d="M0 230C70 200 150 215 220 200S330 180 375 190V320H0z"/>` +
    `<g fill="none" stroke="${TINTS[2]}" stroke-width="5" stroke-linejoin="round">` +
    '<path d="M270 262V196h80v66"/><path d="M270 196l14 14h52l14-14M284 210v52M336 210v52"/></g>' +
    player(60, 0.9) +
    player(150, 0.75) +
    `<circle cx="226" cy="250" r="10" fill="${TINTS[2]}"/>` +
    `<path fill="${TINTS[2]}" d="M0 262H375V320H0z"/>` +
    `<path d="M0 262H375" stroke="${DARK}" stroke-opacity="0.08" stroke-width="2"/></svg>`
  )
}

// The ticket's tear line: short rounded dashes in a pale neutral grey, drawn wide so that stretching keeps them crisp.
function dottedSvg() {
  const dashes = Array.from(
    { length: 50 },
    (_, index) => `<rect x="${index * 6 + 1}" y="0" width="4" height="2" rx="1"/>`,
  )
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="2" viewBox="0 0 300 2">' +
    `<g fill="#D2D2D1">${dashes.join('')}</g></svg>`
  )
}

/** The pictures of this module: file, how wide its PNG is drawn, and its drawing. */
export const pictures = [
  { key: 'logo', file: `${A}logo.png`, px: 174, svg: logoSvg },
  { key: 'logo-text-small', file: `${A}logo-text-small.png`, px: 480, svg: logoTextSvg },
  { key: 'login-siluet', file: `${A}login-siluet.png`, px: 750, svg: loginSilhouetteSvg },
  { key: 'dotted', file: `${A}dotted.png`, px: 900, svg: dottedSvg },
]

export const renderPicture = (picture) => renderPng(picture.svg(), picture.px)

/** Every picture that screens draw directly, by the name they know it by. */
export const pictureKeys = (backgrounds) => [
  ...pictures.map(({ key, file }) => [key, file]),
  ...backgrounds.map(({ file }) => [file.slice(A.length, -'.png'.length), file]),
]
