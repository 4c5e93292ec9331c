export type IconKind = 'svg' | 'tsx'

/** Sports with a two-colour tile icon, keyed by the letters of their English name in lower case. */
const TILE_ICONS: Readonly<Record<string, string>> = {
  americanfootball: 'CategoryAmericanFootball',
  archery: 'CategoryArchery',
  badminton: 'CategoryBadminton',
  baseball: 'CategoryBaseball',
  basketball: 'CategoryBasketball',
  cycling: 'CategoryCycling',
  esport: 'CategoryEsports',
  esports: 'CategoryEsports',
  extremesports: 'CategoryExtremesports',
  fitness: 'CategoryFitness',
  football: 'CategoryFootball',
  futsal: 'CategoryFutsal',
  golf: 'CategoryGolf',
  martialarts: 'CategoryMartialArts',
  motorsport: 'CategoryMotorsport',
  motorsports: 'CategoryMotorsport',
  equestrian: 'CategoryEquestrian',
  other: 'CategoryOthersports',
  othersports: 'CategoryOthersports',
  padel: 'CategoryPadel',
  running: 'CategoryRunning',
  minisoccer: 'CategoryMinisoccer',
  squash: 'CategorySquash',
  swimming: 'CategorySwimming',
  tabletennis: 'CategoryTableTennis',
  tennis: 'CategoryTennis',
  volleyball: 'CategoryVolleyball',
  watersports: 'CategoryWaterSports',
  health: 'CategoryHealth',
  wellness: 'CategoryWellness',
}

/** Font glyphs whose name is not "category-" and the sport in kebab case. */
const GLYPH_EXCEPTIONS: Readonly<Record<string, string>> = {
  esport: 'category-esport',
  esports: 'category-esport',
  other: 'category-other-sports',
}

const letters = (name: string) => name.toLowerCase().replace(/[^a-z]/g, '')

const kebab = (name: string) =>
  name
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .join('-')

/**
 * Icon of a sport by its English name: a glyph of the icon font ("category-american-football"),
 * or with "tsx" the two-colour tile icon; undefined when there is none.
 */
export function renderIconName(sportNameEn: unknown, kind: IconKind = 'svg'): string | undefined {
  const name = typeof sportNameEn === 'string' ? sportNameEn : ''
  const key = letters(name)
  if (!key) return undefined
  if (kind === 'tsx') return TILE_ICONS[key]
  return GLYPH_EXCEPTIONS[key] ?? `category-${kebab(name)}`
}
