// Glyph maps in the IcoMoon "selection" format: the app reads each entry's name and code point.

const FILL = { fill: 'rgb(0, 0, 0)' }

/**
 * Written unchanged into every map. The metrics agree with the font builder: emSize equals its EM
 * of 1024, and the baseline of 6.25 is its descent of 64 as a percentage of 1024.
 */
const PREFERENCES = {
  showGlyphs: true,
  showQuickUse: true,
  showQuickUse2: true,
  showSVGs: true,
  fontPref: {
    prefix: 'icon-',
    metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 0 },
    metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
    embed: false,
    hideFormats: false,
    showVersion: false,
    showMetadata: false,
    showMetrics: false,
    showSelector: true,
  },
  imagePref: {
    prefix: 'icon-',
    png: true,
    useClassSelector: true,
    color: 0,
    bgColor: 16777215,
    classSelector: '.icon',
    name: 'icomoon',
    height: 32,
    columns: 16,
    margin: 16,
    minifyJs: true,
  },
  historySize: 50,
  showCodes: true,
  gridSize: 16,
}

/** @param entries [{name, code, layers, width, pathData}] in map order. */
export function selectionDocument(entries) {
  // The result depends on the entries alone, with no date or random id, so equal input gives equal
  // output. Order matters, because `order`, `id` and `iconIdx` come from the position.
  return {
    IcoMoonType: 'selection',
    icons: entries.map((entry, index) => {
      // `layers` must be an array, empty for a one-colour glyph. With ten layers, `codes` holds
      // eleven numbers, the main code first; without layers the property is left out.
      const multicolor = entry.layers.length > 0
      return {
        icon: {
          paths: [entry.pathData],
          attrs: [FILL],
          isMulticolor: multicolor,
          isMulticolor2: false,
          grid: 0,
          tags: [entry.name],
          colorPermutations: {},
          ...(entry.width === 1024 ? {} : { width: entry.width }),
        },
        attrs: [FILL],
        properties: {
          order: index + 1,
          id: index,
          name: entry.name,
          prevSize: 32,
          code: entry.code,
          ...(multicolor ? { codes: [entry.code, ...entry.layers] } : {}),
        },
        setIdx: 0,
        setId: 1,
        iconIdx: index,
      }
    }),
    height: 1024,
    metadata: { name: 'icomoon' },
    preferences: PREFERENCES,
  }
}
