// Turns a drawing into filled outlines: render it with resvg, follow the edge of its coverage with marching
// squares and simplify the rings. Strokes, masks and overlaps thereby become plain contours that a font or a
// stroke-free SVG can hold, and the result depends only on the input.
import { Resvg } from '@resvg/resvg-js'

const THRESHOLD = 127.5

/** Renders an SVG text to a square (or the SVG's aspect) of `width` pixels; gives the alpha plane. */
export function renderAlpha(svg, width) {
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render()
  const { pixels } = image
  const alpha = new Float64Array(image.width * image.height)
  for (let index = 0; index < alpha.length; index += 1) alpha[index] = pixels[index * 4 + 3]
  return { alpha, width: image.width, height: image.height }
}

// Corners of a cell in order: top-left, top-right, bottom-right, bottom-left; edges: top, right, bottom, left.
const CORNER_OFFSETS = [
  [0, 0],
  [1, 0],
  [1, 1],
  [0, 1],
]

/**
 * Closed rings around the covered area of an alpha plane, with the covered side always on the same hand, so
 * that outer rings and holes run opposite ways (what the non-zero rule needs). Coordinates are pixel centres.
 */
export function traceRings({ alpha, width, height }) {
  // One sample row and column of emptiness around the picture so that every ring closes.
  const at = (x, y) => (x < 0 || y < 0 || x >= width || y >= height ? 0 : alpha[y * width + x])
  const points = new Map()
  const next = new Map()
  const edgeKey = (x, y, vertical) => ((y + 1) * (width + 2) + (x + 1)) * 2 + (vertical ? 1 : 0)
  const crossing = (x, y, vertical) => {
    const key = edgeKey(x, y, vertical)
    if (!points.has(key)) {
      const a = at(x, y)
      const b = vertical ? at(x, y + 1) : at(x + 1, y)
      const t = (THRESHOLD - a) / (b - a)
      points.set(key, vertical ? [x + 0.5, y + t + 0.5] : [x + t + 0.5, y + 0.5])
    }
    return key
  }
  for (let y = -1; y < height; y += 1) {
    for (let x = -1; x < width; x += 1) {
      const topLeft = at(x, y)
      const topRight = at(x + 1, y)
      const bottomRight = at(x + 1, y + 1)
      const bottomLeft = at(x, y + 1)
      const count =
        (topLeft > THRESHOLD) + (topRight > THRESHOLD) + (bottomRight > THRESHOLD) + (bottomLeft > THRESHOLD)
      if (count === 0 || count === 4) continue
      const values = [topLeft, topRight, bottomRight, bottomLeft]
      const inside = values.map((value) => value > THRESHOLD)
      // Edge i joins corner i and corner i+1.
      const edges = [crossing(x, y, false), crossing(x + 1, y, true), crossing(x, y + 1, false), crossing(x, y, true)]
      const crossed = [0, 1, 2, 3].filter((edge) => inside[edge] !== inside[(edge + 1) % 4])
      const segments = []
      if (crossed.length === 2) {
        segments.push([edges[crossed[0]], edges[crossed[1]], inside.indexOf(true)])
      } else {
        // A saddle: the centre decides whether the covered corners meet.
        const centreInside = values.reduce((sum, value) => sum + value, 0) / 4 > THRESHOLD
        const cut = [0, 1, 2, 3].filter((corner) => inside[corner] !== centreInside)
        for (const corner of cut) segments.push([edges[(corner + 3) % 4], edges[corner], corner])
      }
      for (const [a, b, corner] of segments) {
        const [ax, ay] = points.get(a)
        const [bx, by] = points.get(b)
        const cx = x + CORNER_OFFSETS[corner][0] + 0.5
        const cy = y + CORNER_OFFSETS[corner][1] + 0.5
        const side = (bx - ax) * (cy - ay) - (by - ay) * (cx - ax)
        const wantPositive = inside[corner]
        if (side > 0 === wantPositive) next.set(a, b)
        else next.set(b, a)
      }
    }
  }
  const rings = []
  const seen = new Set()
  // Sorted starts keep the ring order, and so the output, independent of map insertion details.
  for (const start of [...next.keys()].sort((a, b) => a - b)) {
    if (seen.has(start)) continue
    const ring = []
    let key = start
    while (!seen.has(key)) {
      seen.add(key)
      ring.push(points.get(key))
      key = next.get(key)
      if (key === undefined) throw new Error('An outline did not close')
    }
    if (ring.length >= 3) rings.push(ring)
  }
  return rings
}

function distanceToSegment([px, py], [ax, ay], [bx, by]) {
  const dx = bx - ax
  const dy = by - ay
  const length = dx * dx + dy * dy
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / length))
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy))
}

function simplifyOpen(points, tolerance) {
  const keep = new Uint8Array(points.length)
  keep[0] = 1
  keep[points.length - 1] = 1
  const stack = [[0, points.length - 1]]
  while (stack.length) {
    const [first, last] = stack.pop()
    let worst = -1
    let worstDistance = tolerance
    for (let index = first + 1; index < last; index += 1) {
      const distance = distanceToSegment(points[index], points[first], points[last])
      if (distance > worstDistance) {
        worst = index
        worstDistance = distance
      }
    }
    if (worst !== -1) {
      keep[worst] = 1
      stack.push([first, worst], [worst, last])
    }
  }
  return points.filter((_, index) => keep[index])
}

/** Douglas-Peucker on a ring, split at its two mutually farthest-apart points. */
export function simplifyRing(ring, tolerance) {
  let far = 0
  let farDistance = -1
  for (let index = 1; index < ring.length; index += 1) {
    const distance = Math.hypot(ring[index][0] - ring[0][0], ring[index][1] - ring[0][1])
    if (distance > farDistance) {
      far = index
      farDistance = distance
    }
  }
  const first = simplifyOpen(ring.slice(0, far + 1), tolerance)
  const second = simplifyOpen([...ring.slice(far), ring[0]], tolerance)
  return [...first, ...second.slice(1, -1)]
}

export function ringArea(ring) {
  let area = 0
  for (let index = 0; index < ring.length; index += 1) {
    const [ax, ay] = ring[index]
    const [bx, by] = ring[(index + 1) % ring.length]
    area += ax * by - bx * ay
  }
  return area / 2
}

/**
 * Outlines of an SVG drawing: rings in the drawing's own units (its view box scaled by `scale`), simplified
 * to `tolerance` of those units; specks smaller than a pixel of the render are dropped.
 */
export function traceSvg(svg, { renderWidth, scale, tolerance }) {
  const plane = renderAlpha(svg, renderWidth)
  const unit = scale
  return traceRings(plane)
    .map((ring) => simplifyRing(ring, tolerance / unit).map(([x, y]) => [x * unit, y * unit]))
    .filter((ring) => ring.length >= 3 && Math.abs(ringArea(ring)) > unit * unit)
}

const round = (value, digits) => {
  const factor = 10 ** digits
  const rounded = Math.round(value * factor) / factor
  return Object.is(rounded, -0) ? 0 : rounded
}

/** SVG path data of rings: absolute start, relative lines, rounded to `digits`. */
export function ringsToPathData(rings, digits = 0) {
  return rings
    .map((ring) => {
      const rounded = ring.map(([x, y]) => [round(x, digits), round(y, digits)])
      const [start, ...rest] = rounded
      let previous = start
      const steps = []
      for (const point of rest) {
        const dx = round(point[0] - previous[0], digits)
        const dy = round(point[1] - previous[1], digits)
        if (dx === 0 && dy === 0) continue
        steps.push(`${dx} ${dy}`.replace(/ -/g, '-'))
        previous = point
      }
      return `M${start[0]} ${start[1]}l${steps.join(' ').replace(/ -/g, '-')}z`
    })
    .join('')
}
