/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { promisify } from 'node:util'

import { iconRegistry as legacyRegistry } from '@/components/Icon/iconRegistry'
import legacyMap from '@/components/Icon/glyphMap.json'
import { iconRegistry } from '@/components/IconImage/iconRegistry'
import liveMap from '@/components/IconSet/glyphMap.json'
import { illustrationRegistry } from '@/components/Illustration/illustrationRegistry'
import { pictureRegistry } from '@/components/Illustration/pictureRegistry'
import { renderIconName } from '@/utils/formatters/renderIconName'
import { seedSports } from '@e2e/server/seed/reference'

/**
 * Two levels up from scripts/assets is the repository root; the image paths, the font and the
 * generator script are all resolved against it, so moving this test means changing the number of
 * steps.
 */
const ROOT = path.resolve(__dirname, '../..')

/**
 * The main code point is `code`; `codes` is present just for glyphs with colour layers and repeats
 * `code` as its first element.
 */
type GlyphEntry = { properties: { name: string; code: number; codes?: number[] } }
/**
 * A name that occurs twice in a map would keep its last code here, so the check for reused codes
 * reads the icon arrays and not these Maps.
 */
const codesByName = (map: { icons: GlyphEntry[] }) =>
  new Map(map.icons.map(({ properties }) => [properties.name, properties.code]))
const live = codesByName(liveMap)
const legacy = codesByName(legacyMap)

/** Width, height and colour type from a PNG's signature and header chunk, or null for anything else. */
function pngHeader(file: string) {
  // A missing file makes this read throw, so the test then stops with a file error instead of
  // listing the path among the broken ones.
  const bytes = readFileSync(path.join(ROOT, file))
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  // After the 8 signature bytes come a 4-byte chunk length and then the chunk type at bytes 12 to
  // 15. A file cut off before that fails the comparison and gives null.
  if (!bytes.subarray(0, 8).equals(signature) || bytes.toString('latin1', 12, 16) !== 'IHDR') return null
  // PNG stores its integers big-endian. Byte 24 is the bit depth, which is skipped, and byte 25 is
  // the colour type.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] }
}

/**
 * Each testUri is read as a path relative to the repository root, because pngHeader joins it to
 * ROOT.
 */
const filesOf = (registry: Record<string, { testUri?: string }>) =>
  Object.entries(registry).map(([key, source]) => [key, source.testUri ?? ''] as const)

describe('picture files', () => {
  // The counts are fixed on purpose of comparison: adding or removing a registry entry needs the
  // number here changed too. The 32 illustrations match the 32 rows of the table in
  // illustrations.mjs.
  it.each([
    ['the icon set', iconRegistry, 101],
    ['the older icons', legacyRegistry, 93],
    ['the illustrations', illustrationRegistry, 32],
    ['the pictures that screens draw directly', pictureRegistry, 9],
  ])('every file that %s name is a PNG with transparency', (_case, registry, count) => {
    const files = filesOf(registry)
    expect(files).toHaveLength(count)
    // Colour type 6 is RGB with a full alpha channel. A null header becomes undefined through the
    // optional chaining and so counts as broken too, as does a palette image even if it has
    // transparent entries.
    const broken = files.filter(([, file]) => pngHeader(file)?.colourType !== 6)
    expect(broken).toEqual([])
  })

  it('keeps the five screen backgrounds beside the illustrations', () => {
    // These names repeat the file names in the `backgrounds` list of illustrations.mjs, so a
    // rename has to be made in both. The check asks for a valid PNG header and not for alpha.
    const backgrounds = ['bg-header', 'bg-activity-details', 'bg-booking-detail', 'onboarding-bg']
      .concat('background-delete-account')
      .map((name) => `assets/illustrations/${name}.png`)
    expect(backgrounds.filter((file) => pngHeader(file) === null)).toEqual([])
  })

  it('keeps icons small: 72 pixels square, logos 128 by 90', () => {
    // `filter` is a key of the registry object here, not the array method. One ordinary icon and
    // one logo stand for their groups; the other sizes are not measured.
    expect(pngHeader(iconRegistry.filter.testUri)).toMatchObject({ width: 72, height: 72 })
    expect(pngHeader(iconRegistry.bca.testUri)).toMatchObject({ width: 128, height: 90 })
  })
})

describe('icon font and glyph maps', () => {
  const fontBytes = readFileSync(path.join(ROOT, 'assets/fonts/icons.ttf'))
  // A Buffer can be a view into a larger ArrayBuffer, so the slice hands the parser exactly the
  // font's own bytes, starting at offset 0.
  const font = require('opentype.js').parse(
    fontBytes.buffer.slice(fontBytes.byteOffset, fontBytes.byteOffset + fontBytes.byteLength),
  )

  it('has a drawn glyph at every code point of both maps, the colour layers included', () => {
    const codes = [...liveMap.icons, ...legacyMap.icons].flatMap(({ properties }: GlyphEntry) => [
      properties.code,
      ...(properties.codes ?? []),
    ])
    const missing = codes.filter((code) => {
      // charToGlyph answers with glyph 0, the "not defined" glyph, for a code point the font
      // lacks; the second condition catches a code that is mapped but has an empty outline.
      const glyph = font.charToGlyph(String.fromCodePoint(code))
      return glyph.index === 0 || glyph.path.commands.length === 0
    })
    expect(missing).toEqual([])
  })

  it('holds the padel pictogram whole at its code, as at each of its layers', () => {
    const padel = liveMap.icons.find(({ properties }) => properties.name === 'category-padel')!.properties
    expect(padel.code).toBe(59656)
    expect(padel.codes).toHaveLength(11)
    // Eleven code points must lead to one glyph index: buildFont gives a glyph its whole list of
    // codes, so the same complete outline is found at the main code and at each layer.
    const indexes = new Set(padel.codes!.map((code) => font.charToGlyph(String.fromCodePoint(code)).index))
    expect(indexes.size).toBe(1)
  })

  it('opens each map with its fixed entries', () => {
    expect(liveMap.icons.slice(0, 8).map(({ properties }) => [properties.name, properties.code])).toEqual([
      ['category-handball', 60279],
      ['category-padel', 59656],
      ['check', 59655],
      ['share', 59654],
      ['copy-paste', 59653],
      ['bookmark-filled', 59652],
      ['arrow-right', 59650],
      ['category-other-sports', 59649],
    ])
    expect(legacyMap.icons.slice(0, 9).map(({ properties }) => [properties.name, properties.code])).toEqual([
      ['category-other', 59649],
      ['zembra-point', 59648],
      ['category-american-football', 59676],
      ['category-archery', 59683],
      ['category-badminton', 59777],
      ['category-baseball', 59844],
      ['category-basketball', 60255],
      ['category-cycling', 60256],
      ['category-esport', 60257],
    ])
    // The map leaves `width` out for glyphs of the standard 1024 units, so undefined in this table
    // means 1024, and just the other widths can be compared as numbers.
    const widths = Object.fromEntries(
      liveMap.icons.map(({ icon, properties }: { icon: { width?: number } } & GlyphEntry) => [
        properties.name,
        icon.width,
      ]),
    )
    expect([widths['arrow-right'], widths['category-other-sports']]).toEqual([1088, 1101])
  })

  it('gives one glyph one code point: names shared by the maps agree, and no map reuses a code', () => {
    const shared = [...live].filter(([name]) => legacy.has(name))
    expect(shared.filter(([name, code]) => legacy.get(name) !== code)).toEqual([])
    // These two names differ between the maps but mean the same code, 59649, so the comparison by
    // shared name above cannot cover them.
    expect(live.get('category-other-sports')).toBe(legacy.get('category-other'))
    for (const map of [liveMap, legacyMap]) {
      // Layer codes are left out, since `codes` repeats the main code and would look like a reuse.
      // Each map is checked by itself, because the two maps share codes.
      const codes = map.icons.map(({ properties }: GlyphEntry) => properties.code)
      expect(new Set(codes).size).toBe(codes.length)
    }
  })

  it('has every glyph name the screens and generic components draw', () => {
    const liveNames = ['arrow-right', 'bookmark-filled', 'category-football', 'check', 'check-crfr']
      .concat(['chevron-down', 'chevron-down-sqfr2', 'chevron-up-sqfr2', 'chevron-left', 'chevron-left-crfr'])
      .concat(['chevron-right', 'copy-paste', 'dot', 'edit', 'eye', 'eye-off', 'hamburger', 'info-crfr', 'mail'])
      .concat(['mail-check-oulc', 'notice-alert', 'pencil', 'plus', 'point', 'question-mark-sqfr', 'remove-sqfr2'])
      .concat(['search', 'share', 'zembra-point', 'category-handball', 'category-padel', 'category-other-sports'])
    const legacyNames = ['remove-sqfr2', 'chevron-down', 'search', 'check-crfr', 'remove-crfr', 'info-crfr'].concat([
      'warning',
      'chevron-left-crfr',
      'eye',
      'eye-off',
    ])
    expect(liveNames.filter((name) => !live.has(name))).toEqual([])
    expect(legacyNames.filter((name) => !legacy.has(name))).toEqual([])
  })

  it('has the pictogram of every sport the back end lists, and of every sport with a tile', () => {
    const tileSports = ['American Football', 'Archery', 'Baseball', 'Cycling', 'E-Sports', 'Extreme Sports']
      .concat(['Fitness', 'Golf', 'Martial Arts', 'Motorsport', 'Equestrian', 'Other Sports', 'Running'])
      .concat(['Squash', 'Swimming', 'Water Sports', 'Health', 'Wellness'])
    // Sport names go through the same formatter the app imports, so a change to its naming rules
    // shows up here; an undefined result is reported as a missing pictogram.
    const names = [...seedSports().map(({ nameEn }) => nameEn), ...tileSports].map((sport) => renderIconName(sport))
    expect(names.filter((name) => name === undefined || !live.has(name))).toEqual([])
  })
})

describe('the generator', () => {
  // Runs the generator in a separate process with the same Node binary. A non-zero exit rejects
  // the promise and fails the test before the output is compared; the three-minute limit replaces
  // Jest's default of five seconds.
  it('gives exactly the committed files again', async () => {
    const run = promisify(execFile)
    const { stdout } = await run(process.execPath, [path.join(ROOT, 'scripts/assets/generate.mjs'), '--check'], {
      cwd: ROOT,
    })
    expect(stdout).toMatch(/generated files match the manifest/)
  }, 180_000)
})
