// assets/NOTICES.md: every source of the generated assets with its licence, listed from the manifest so
// that the notices cannot fall behind it.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'

import { illustrationSources } from './illustrations.mjs'
import { glyphs, iconFiles } from './manifest.mjs'
import { tsxSources } from './tsxArtwork.mjs'

/**
 * An ES module has no `require` of its own. This one resolves from this file's location, so the
 * licence files are found wherever the packages are installed.
 */
const require = createRequire(import.meta.url)
/**
 * Read on call, so importing the module touches no licence file; a missing one throws while the
 * notices are built.
 */
const lucideLicence = () => readFileSync(require.resolve('lucide-static/LICENSE'), 'utf8').trim()

/**
 * `sourceOrigin` takes a source such as `filled:settings` and must return a string, since its
 * result is tested for the `lucide:` prefix.
 */
export function buildNotices(sourceOrigin) {
  // Duplicates may stay here, as both lists below pass through a Set. Logo sources are left out
  // because the fixed text already covers the badges.
  const sources = [
    ...glyphs.map(({ source }) => source),
    ...Object.values(iconFiles).map(({ source }) => source),
    ...illustrationSources(),
    ...tsxSources(),
  ].filter((source) => !source.startsWith('logo:'))
  // The origin decides here, not the source's own prefix: whatever resolves to `lucide:bike` is
  // listed as `bike`, once. Sorting keeps the text independent of manifest order.
  const lucide = [...new Set(sources.map(sourceOrigin).filter((origin) => origin.startsWith('lucide:')))]
    .map((origin) => origin.slice('lucide:'.length))
    .sort()
  // Cutting after the first colon serves both prefixes, so `picture:sport-ball` gives
  // `sport-ball`. The Set works on the bare names, so one name under both prefixes appears once.
  const ownDrawings = [
    ...new Set(
      sources
        .filter((source) => source.startsWith('own:') || source.startsWith('picture:'))
        .map((source) => source.slice(source.indexOf(':') + 1)),
    ),
  ].sort()
  // Only the two name lists and two licence texts are filled in; the rest is fixed prose that has
  // to be edited by hand when a package or tool changes.
  return `# Notices for the generated assets

The icon font \`assets/fonts/icons.ttf\`, the glyph maps, the PNG icons under \`assets/icons\` and
\`assets/banks\`, the illustrations under \`assets/illustrations\` and the two-colour icon artwork are built by
\`npm run assets\` (\`scripts/assets/generate.mjs\`) from the sources below. No mark of a bank, e-wallet, card
scheme, pay-later service, retail chain or other company is used: their pictures are neutral badges of this
app's own design with the name written on them.

## Lucide icons (ISC)

From the npm package \`lucide-static\`; outlines were traced, recoloured, cut out of filled shapes or placed
into larger drawings. Icons used: ${lucide.map((name) => `\`${name}\``).join(', ')}.

\`\`\`text
${lucideLicence()}
\`\`\`

## Flags (MIT)

The phone field's flags under \`assets/flags\` are the 4:3 drawings of the npm package \`flag-icons\`,
rendered to PNG.

\`\`\`text
${readFileSync(require.resolve('flag-icons/LICENSE'), 'utf8').trim()}
\`\`\`

## Figtree (SIL Open Font License 1.1)

The letters on the logo badges and roundels are outlines of Figtree Bold, from the npm package
\`@expo-google-fonts/figtree\` (Copyright 2022 The Figtree Project Authors), licensed under the SIL Open Font
License 1.1 (https://openfontlicense.org). The app also loads the Figtree faces as its text fonts.

## This app's own drawings

In \`scripts/assets/svg\`: ${ownDrawings.map((name) => `\`${name}\``).join(', ')}; the glyph cut-outs, logo
badges, illustrations, backgrounds, the football patches and the navigation icons of the two-colour set are
drawn by the generator and the components themselves. They belong to this app.

## Build tools (not shipped)

svgicons2svgfont (MIT), svg2ttf (MIT), @resvg/resvg-js (MPL-2.0), opentype.js (MIT) and prettier (MIT) run
only when the assets are generated.

## The local back end's pictures (not shipped)

The venue, field, activity, banner, voucher, logo and avatar pictures that the local back end serves
(\`e2e/server/routes/seedPictures.ts\`) are drawn by its own code at run time (gradients, a pitch, rings,
a figure) and rendered with @resvg/resvg-js (MPL-2.0); its payment page draws QR codes with qrcode (MIT).
They belong to this app and use no outside artwork.
`
}
