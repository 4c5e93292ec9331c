// The illustrations and screen backgrounds: flat drawings in the theme's palette, one dominant ramp each,
// built from a few shapes of this app's own around a Lucide subject.
import { renderPng } from './lib/render.mjs'
import { lucide, own, placed } from './lib/sources.mjs'

// Shades 50, 100, 200, 400, main and dark of the theme's ramps.
const RAMPS = {
  primary: ['#FFF9EA', '#FEEFD0', '#FED9A2', '#FEBF73', '#FD7B17', '#B6420B'],
  orange: ['#FFF7E7', '#F9D1C7', '#F3A28F', '#EE7457', '#E8461F', '#6F0511'],
  info: ['#E5FAFF', '#CCF5FF', '#99E5FF', '#66D0FF', '#0094FF', '#0055B7'],
  success: ['#ECFFE7', '#E2FCDB', '#BFF9B8', '#92EF91', '#46CA5D', '#23914B'],
  warning: ['#FFFAE2', '#FFF6CC', '#FFEB99', '#FFDC66', '#FFB700', '#B77900'],
  error: ['#FFEFEC', '#FEDAD2', '#FDADA6', '#FA7879', '#F0214A', '#AC104D'],
  tertiary: ['#FFE9FD', '#FFD3FC', '#FEA7FF', '#F47BFF', '#CD24FF', '#7912B7'],
  purple: ['#F1EAFB', '#DCC9F3', '#BA93E8', '#985EDD', '#7528D1', '#431496'],
  blue: ['#EEF0FF', '#CCD2FF', '#98A5FF', '#6578FF', '#324BFF', '#1928B7'],
  secondary: ['#FFF9E5', '#FDEFBF', '#FADF7F', '#F8D040', '#F6C000', '#765100'],
}
const WHITE = '#FFFFFF'
/**
 * Coordinates in illustrationSvg and courtMarkup are written for this 264-unit square, so changing
 * the number alone would crop or pad the drawing and not scale it.
 */
const SIZE = 264
/**
 * 528 is twice SIZE, so one drawing unit becomes two pixels.
 */
const PX = 528 // 2x of the largest size at which the screens show an illustration

/**
 * The prefix is relative to the repository root, with its closing slash, since file names are
 * appended directly.
 */
const A = 'assets/illustrations/'

/**
 * The registry's pictures in its order: key, file, ramp, the shade index of the backdrop (so that pictures
 * of one ramp still differ), the subject and an optional badge icon.
 */
export const illustrations = [
  ['under-contruction', 'under-contruction.png', 'warning', 1, 'lucide:construction', 'lucide:hammer'],
  ['no-internet', 'no-internet.png', 'info', 1, 'lucide:wifi-off', 'lucide:x'],
  ['download', 'download.png', 'blue', 1, 'lucide:smartphone', 'lucide:download'],
  [
    'no-available-in-this-country',
    'no-available-in-this-country.png',
    'purple',
    1,
    'lucide:globe',
    'lucide:map-pin-off',
  ],
  ['reset-password-request', 'reset-password-request.png', 'primary', 2, 'lucide:key-round', 'lucide:mail'],
  ['reset-password-success', 'reset-password-success.png', 'success', 2, 'lucide:shield-check', 'lucide:check'],
  ['referral-reward', 'referral-reward.png', 'tertiary', 1, 'lucide:gift', 'lucide:star'],
  ['referral-code', 'referral-code.png', 'tertiary', 2, 'lucide:ticket', 'lucide:users'],
  ['non-logged-in', 'empty-state-non-logged-in.png', 'primary', 1, 'lucide:log-in', 'lucide:user-round'],
  ['success-code-verf', 'success-code-verification.png', 'info', 2, 'lucide:mail-check', 'lucide:check'],
  ['email-success', 'email-success.png', 'blue', 2, 'lucide:mail-open', 'lucide:check'],
  ['phone-number-success', 'phone-number-success.png', 'success', 1, 'lucide:smartphone', 'lucide:check'],
  ['cancel-change', 'cancel-change.png', 'error', 1, 'lucide:undo-2', 'lucide:x'],
  ['welcome-user', 'welcome-user.png', 'secondary', 1, 'lucide:hand', 'lucide:sparkles'],
  ['coming-soon-feat', 'coming-soon-feat.png', 'purple', 2, 'lucide:rocket', 'lucide:clock'],
  ['success-edit-profile', 'success-update-profile.png', 'success', 0, 'lucide:user-round-check', 'lucide:check'],
  ['permission-location', 'permission-location.png', 'orange', 1, 'lucide:map-pinned', 'lucide:navigation'],
  ['transaction-pending', 'transaction-pending.png', 'warning', 2, 'lucide:hourglass', 'lucide:clock'],
  ['failed-transaction', 'failed-transaction.png', 'error', 2, 'lucide:receipt', 'lucide:x'],
  ['runner', 'runner.png', 'orange', 2, 'lucide:person-running', 'lucide:footprints'],
  ['emptystate-transaction', 'empty-state-transaction.png', 'secondary', 2, 'lucide:receipt-text', 'lucide:search'],
  ['goal-getter', 'goal-getter.png', 'primary', 0, 'lucide:trophy', 'lucide:search'],
  ['guide-chat', 'guide-chat.png', 'blue', 0, 'lucide:messages-square', 'lucide:info'],
  ['onboarding-1', 'onboarding-1.png', 'primary', 1, 'lucide:map-pin', 'lucide:search'],
  ['onboarding-2', 'onboarding-2.png', 'info', 0, 'lucide:calendar-days', 'lucide:clock'],
  ['onboarding-3', 'onboarding-3.png', 'success', 2, 'lucide:users', 'lucide:volleyball'],
  ['point-card', 'point-card.png', 'primary', 2, 'picture:coin', 'lucide:star'],
  ['basketball-court', 'basketball-court.png', 'orange', 0, 'court', 'lucide:basketball'],
  ['healthy-habit-cuate-1', 'healthy-habit-cuate-1.png', 'success', 0, 'lucide:shopping-bag', 'lucide:apple'],
  ['empty-vocher', 'empty-vocher.png', 'tertiary', 0, 'lucide:ticket-percent', 'lucide:search'],
  ['empty-state-search-venue', 'empty-state-search-venue.png', 'info', 0, 'lucide:building-2', 'lucide:search'],
  ['venue-membership', 'venue-membership.png', 'purple', 0, 'lucide:crown', 'lucide:calendar-check'],
].map(([key, file, ramp, backdrop, subject, badge]) => ({ key, file: A + file, ramp, backdrop, subject, badge }))

/** The five backgrounds that screens load directly: wide flat bands of one ramp. */
export const backgrounds = [
  { file: `${A}bg-header.png`, ramp: 'primary', width: 375, height: 160, band: 4 },
  { file: `${A}bg-activity-details.png`, ramp: 'orange', width: 375, height: 260, band: 4 },
  { file: `${A}bg-booking-detail.png`, ramp: 'primary', width: 375, height: 200, band: 3 },
  { file: `${A}onboarding-bg.png`, ramp: 'primary', width: 375, height: 812, band: 0 },
  { file: `${A}background-delete-account.png`, ramp: 'error', width: 375, height: 240, band: 0 },
]

/**
 * Returns pairs in table order. Key and file name must both be kept, as they can differ:
 * 'non-logged-in' is stored as empty-state-non-logged-in.png.
 */
export const illustrationKeys = () => illustrations.map(({ key, file }) => [key, file])

/**
 * The stroke settings sit on the group and are inherited by the shapes inside. When the group is
 * then passed to `placed`, the stroke is scaled with it: width 1.6 at size 96 is drawn 96 / 24 = 4
 * times as wide, 6.4 units.
 */
const lineGroup = (markup, color, width = 2) =>
  `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${markup}</g>`

/**
 * Turns the subject column into markup inside the white card. The 96-unit box starts at x 84, so
 * its centre is 84 + 48 = 132, the middle of the 264-unit drawing, and it ends at y 166, ten units
 * above the card's bottom strip.
 */
function subjectMarkup(subject, shades) {
  // 'court' has no colon and so no name part; it must be handled before the split.
  if (subject === 'court') return courtMarkup(shades)
  const [kind, name] = subject.split(':')
  // Pictures keep their own colours and get no line group. Any other kind falls through to the
  // Lucide lookup, which throws when there is no such file.
  if (kind === 'picture') return placed(own(name), { x: 84, y: 70, size: 96 })
  return placed(lineGroup(lucide(name), shades[4], 1.6), { x: 84, y: 70, size: 96 })
}

/**
 * Draws the court straight in the 264-unit coordinates, without `placed`. The filled field runs
 * from x 62 to 202, six units past the card on both sides, and the markings are symmetric about x
 * 132 and y 128, so moving one shape means moving the rest.
 */
function courtMarkup(shades) {
  const line = shades[5]
  return (
    `<rect x="62" y="82" width="140" height="92" rx="6" fill="${shades[3]}"/>` +
    lineGroup(
      '<rect x="70" y="90" width="124" height="76" rx="2"/><path d="M132 90v76"/><circle cx="132" cy="128" r="12"/>' +
        '<path d="M70 112h18v32H70"/><path d="M194 112h-18v32h18"/>',
      line,
      3,
    )
  )
}

/**
 * Builds one illustration from a table row. `ramp` must be a key of RAMPS, because an unknown one
 * leaves `shades` undefined and the next line throws.
 */
function illustrationSvg({ ramp, backdrop, subject, badge }) {
  const shades = RAMPS[ramp]
  const back = shades[backdrop]
  // The accent is one step darker than the backdrop so that it stands out from it: backdrop 0
  // gives shade 1, and 2 gives 3. The cap at 3 keeps it lighter than shade 4, which the badge and
  // the line icons use.
  const accent = shades[Math.min(backdrop + 1, 3)]
  // The 28-unit icon placed at (168, 70) has its centre at (182, 84), the centre of the disc, so
  // the two positions must change together. slice(7) removes the 'lucide:' prefix; without a badge
  // the whole part is an empty string.
  const badgeMarkup = badge
    ? `<circle cx="182" cy="84" r="24" fill="${shades[4]}"/>` +
      placed(lineGroup(badge.startsWith('lucide:') ? lucide(badge.slice(7)) : '', WHITE, 2.4), {
        x: 168,
        y: 70,
        size: 28,
      })
    : ''
  // SVG paints in document order, so the backdrop comes first, the card covers it, and the subject
  // lies on the card. The badge comes last because its disc, from x 158 to 206, overlaps the
  // card's right edge at 196.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<circle cx="132" cy="124" r="104" fill="${back}"/>` +
    `<ellipse cx="132" cy="222" rx="92" ry="11" fill="${accent}"/>` +
    `<circle cx="46" cy="62" r="10" fill="${accent}"/><circle cx="220" cy="176" r="7" fill="${accent}"/>` +
    `<path d="M224 40v14M217 47h14M40 184v10M35 189h10" stroke="${shades[3]}" stroke-width="3" stroke-linecap="round"/>` +
    `<rect x="68" y="54" width="128" height="136" rx="20" fill="${WHITE}"/>` +
    `<rect x="68" y="176" width="128" height="14" rx="7" fill="${accent}"/>` +
    subjectMarkup(subject, shades) +
    badgeMarkup +
    '</svg>'
  )
}

/**
 * Draws a plain field with three circles, with `band` as the shade index of the field. Band 4 of a
 * ramp gets circles of shades 3 and 5.
 */
function backgroundSvg({ ramp, width, height, band }) {
  const shades = RAMPS[ramp]
  const base = shades[band]
  // At band 0 the clamp makes `lighter` equal to the base, and circles in it would be invisible;
  // the markup below therefore takes shades 1 and 2 for that band.
  const lighter = shades[Math.max(band - 1, 0)]
  const deeper = shades[Math.min(band + 1, 5)]
  // Positions follow both sides but radii follow the width alone, so circles stay round and
  // equally large at any height. At width 375 the first has its centre at 345 and radius 120, so
  // the right edge cuts it off.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${base}"/>` +
    `<circle cx="${width * 0.92}" cy="${height * 0.08}" r="${width * 0.32}" fill="${band === 0 ? shades[1] : lighter}"/>` +
    `<circle cx="${width * 0.05}" cy="${height * 0.95}" r="${width * 0.24}" fill="${band === 0 ? shades[1] : deeper}"/>` +
    `<circle cx="${width * 0.78}" cy="${height * 0.82}" r="${width * 0.06}" fill="${band === 0 ? shades[2] : lighter}"/>` +
    '</svg>'
  )
}

/**
 * Accepts an entry of either list and tells them apart by `key`, which backgrounds do not have; a
 * background given one would be drawn as an illustration. Both come out at two pixels per unit, so
 * a 375 by 160 background becomes 750 by 320.
 */
export function renderIllustration(item) {
  if (item.key) return renderPng(illustrationSvg(item), PX)
  return renderPng(backgroundSvg(item), item.width * 2)
}

/** The Lucide icons the pictures use, for the notices. */
export function illustrationSources() {
  // The filter drops missing badges as well as 'court' and 'picture:' subjects. Repeats stay in,
  // such as 'lucide:check', which several rows use, so a caller that wants each icon once must
  // remove duplicates.
  return [...illustrations.flatMap(({ subject, badge }) => [subject, badge]), 'lucide:basketball'].filter(
    (source) => source && source.startsWith('lucide:'),
  )
}
