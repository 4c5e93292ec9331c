// Path data of the two-colour sport-category pictograms: Lucide and own line drawings traced into filled
// outlines on the 79-unit tile (80 wide for squash), so that the components draw fills only.
import { sourceMarkup, svgDocument, placed } from './lib/sources.mjs'
import { ringsToPathData, traceSvg } from './lib/trace.mjs'

const PX_PER_UNIT = 16
const BOX = { x: 17.5, y: 17.5, size: 44 }

/** Each member's pictogram: one path per part; a part is a source placed on the tile. */
export const categoryParts = {
  CategoryAmericanFootball: [['lucide:rugby-ball']],
  CategoryArchery: [['lucide:bow-arrow']],
  CategoryBadminton: [['lucide:shuttlecock']],
  CategoryBaseball: [['lucide:baseball']],
  CategoryBasketball: [['lucide:basketball']],
  CategoryCycling: [['lucide:bike']],
  CategoryEsports: [['lucide:gamepad-2']],
  CategoryExtremesports: [['lucide:mountain-snow']],
  CategoryFitness: [['lucide:dumbbell']],
  CategoryFutsal: [['own:goal-frame'], ['lucide:football', { x: 44, y: 45, size: 18 }]],
  CategoryGolf: [['lucide:golf-ball']],
  CategoryMartialArts: [['lucide:boxing-glove']],
  CategoryMotorsport: [['lucide:motorbike']],
  CategoryEquestrian: [['own:horseshoe']],
  CategoryOthersports: [['lucide:medal']],
  CategoryPadel: [['own:padel']],
  CategoryRunning: [['lucide:person-running']],
  CategoryMinisoccer: [['own:field'], ['lucide:football', { x: 57, y: 14, size: 14 }]],
  CategorySquash: [['own:squash', { x: 18, y: 17.5, size: 44 }]],
  CategorySwimming: [['lucide:person-swimming']],
  CategoryTableTennis: [['lucide:table-tennis']],
  CategoryTennis: [
    ['own:racket', { x: 22, y: 15, size: 42 }],
    ['lucide:tennis-ball', { x: 15, y: 44, size: 20 }],
  ],
  CategoryVolleyball: [['lucide:volleyball']],
  CategoryWaterSports: [['lucide:kayak']],
  CategoryHealth: [['lucide:heart-pulse']],
  CategoryWellness: [['lucide:flower-2']],
}

function tracePart([source, box = BOX], width) {
  const svg = svgDocument(placed(sourceMarkup(source), box), { width, height: 79 })
  const rings = traceSvg(svg, { renderWidth: width * PX_PER_UNIT, scale: 1 / PX_PER_UNIT, tolerance: 0.05 })
  return ringsToPathData(rings, 2)
}

/**
 * The ball of `CategoryFootball`: a ring, 21 patches on a hexagonal lattice (to be masked by a disc inside
 * the ring; even ones solid with the non-zero rule, odd ones rings with the even-odd rule) and a shadow.
 */
function footballArtwork() {
  const centre = [39.5, 37]
  const radius = 19
  const round = (value) => Math.round(value * 100) / 100
  const polygon = ([cx, cy], r, turn) =>
    Array.from({ length: 6 }, (_, index) => {
      const angle = turn + (index * Math.PI) / 3
      return [round(cx + r * Math.cos(angle)), round(cy + r * Math.sin(angle))]
    })
  const toPath = (points) => `M${points.map(([x, y]) => `${x} ${y}`).join('L')}z`
  const lattice = []
  for (let row = -4; row <= 4; row += 1) {
    for (let column = -4; column <= 4; column += 1) {
      const x = centre[0] + (column + (row % 2 ? 0.5 : 0)) * 9.4
      const y = centre[1] + row * 8.14
      lattice.push([round(x), round(y)])
    }
  }
  const patches = lattice
    .map((point) => ({ point, distance: Math.hypot(point[0] - centre[0], point[1] - centre[1]) }))
    .sort((a, b) => a.distance - b.distance || a.point[1] - b.point[1] || a.point[0] - b.point[0])
    .slice(0, 21)
    .map(({ point }, index) =>
      index % 2 === 0
        ? { d: toPath(polygon(point, 3.9, Math.PI / 6)), fillRule: 'nonzero' }
        : {
            d: toPath(polygon(point, 4.2, Math.PI / 6)) + toPath(polygon(point, 2.2, Math.PI / 6)),
            fillRule: 'evenodd',
          },
    )
  const ring = tracePart(['own:football-ring', { x: 0, y: 0, size: 24 }], 79)
  const shadow = tracePart(['own:football-shadow', { x: 0, y: 0, size: 24 }], 79)
  return { centre, maskRadius: radius - 1.5, ring, patches, shadow }
}

/** Main shapes of two navigation icons that are easier traced than written: a gear and a seamed ball. */
function navigationArtwork() {
  const trace = (source) => {
    const svg = svgDocument(sourceMarkup(source))
    const rings = traceSvg(svg, { renderWidth: 24 * 48, scale: 1 / 48, tolerance: 0.02 })
    return ringsToPathData(rings, 2)
  }
  return { Setting2: trace('filled:settings'), Sport: trace('picture:sport-ball') }
}

export function buildTsxArtwork() {
  const pictograms = Object.fromEntries(
    Object.entries(categoryParts).map(([member, parts]) => [
      member,
      parts.map((part) => tracePart(part, member === 'CategorySquash' ? 80 : 79)),
    ]),
  )
  const football = footballArtwork()
  return (
    '/** Filled pictogram paths of the sport tiles by member, one per painted `color2` path. */\n' +
    `export const categoryPictograms = ${JSON.stringify(pictograms)} as const\n\n` +
    '/** The ball of `CategoryFootball`: ring, disc mask, 21 masked patches and the shadow below. */\n' +
    `export const footballArtwork = ${JSON.stringify(football)} as const\n\n` +
    '/** Main shapes of the gear of `Setting2` and the seamed ball of `Sport` (even-odd). */\n' +
    `export const navigationShapes = ${JSON.stringify(navigationArtwork())} as const\n`
  )
}

export const tsxSources = () => [
  ...Object.values(categoryParts).flatMap((parts) => parts.map(([source]) => source)),
  'own:football-ring',
  'own:football-shadow',
  'filled:settings',
  'picture:sport-ball',
]
