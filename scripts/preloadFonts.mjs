// The font files that the start-up gate waits for, named in the exported index.html as preloads so
// that the browser fetches them beside the first scripts instead of after those have run.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'

const fontTable = 'app/theme/customFontsToLoad.ts'

/**
 * The gate's font files as paths relative to the project's root, without the export's content hash:
 * the faces imported from a font package and the files that the table requires.
 */
export function gateFontFiles(root) {
  const source = readFileSync(path.join(root, fontTable), 'utf8')
  const fromPackages = [...source.matchAll(/import\s*{([^}]*)}\s*from\s*'(@expo-google-fonts\/[^']+)'/g)].flatMap(
    ([, names, pkg]) =>
      names
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean)
        .map((face) => {
          // The packages keep each face as `<weight>/<Family_weight>.ttf`: "Figtree_300Light" in "300Light/".
          const weight = face.slice(face.indexOf('_') + 1)
          return path.posix.join('node_modules', pkg, weight, `${face}.ttf`)
        }),
  )
  const required = [...source.matchAll(/require\('([^']+\.ttf)'\)/g)].map(([, file]) =>
    path
      .relative(root, path.resolve(root, path.dirname(fontTable), file))
      .split(path.sep)
      .join('/'),
  )
  return [...new Set([...fromPackages, ...required])]
}

/** The exported file's address of a font: the export keeps the folder and adds a hash to the name. */
function exportedAddress(distDir, file) {
  const folder = path.posix.join('assets', path.posix.dirname(file))
  const base = path.posix.basename(file, '.ttf')
  const hashed = new RegExp(`^${base.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{32}\\.ttf$`)
  let names = []
  try {
    names = readdirSync(path.join(distDir, folder)).filter((name) => hashed.test(name))
  } catch {
    // Not exported at all: reported below.
  }
  if (names.length !== 1) throw new Error(`The web export holds no single file for the font ${file}`)
  return `/${folder}/${names[0]}`
}

/** Writes a preload of every gate font into dist/index.html, before its first script. */
export function preloadGateFonts(root, distDir) {
  const addresses = gateFontFiles(root).map((file) => exportedAddress(distDir, file))
  // The font loader's fetch is anonymous CORS: the preload must match it, or the browser fetches twice.
  const links = addresses
    .map((href) => `<link rel="preload" as="font" type="font/ttf" crossorigin href="${href}">`)
    .join('')
  const indexFile = path.join(distDir, 'index.html')
  const html = readFileSync(indexFile, 'utf8')
  if (!html.includes('</head>')) throw new Error('The exported index.html has no head')
  writeFileSync(indexFile, html.replace('</head>', `${links}</head>`))
  return addresses
}
