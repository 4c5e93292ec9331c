// The one step after every web export (CONTRIBUTING.md, "The web export's finishing step"): it
// rewrites the exported index.html where the export alone cannot give the start-up its road.
//   node scripts/finishExport.mjs [dist folder]
import path from 'node:path'

import { drawFirstPaint } from './captureFirstPaint.mjs'
import { deferSharedFile } from './deferSharedFile.mjs'
import { distDir, root } from './lib.mjs'
import { preloadGateFonts } from './preloadFonts.mjs'

const dist = path.resolve(process.argv[2] ?? distDir)
// The gate's fonts are fetched with the page, not once the code asks for them.
preloadGateFonts(root, dist)
// The file that the later screens share leaves the page and runs before the first file that needs it.
deferSharedFile(dist)
// Last: the first start's screen is taken from the page as it ships.
await drawFirstPaint(dist)
