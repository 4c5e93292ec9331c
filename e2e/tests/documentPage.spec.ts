/*
 * Runs the viewer page built by `documentPage` in a browser and checks what it draws, what it
 * posts to its host and what it loads. `viewerPage` gives the builder the pdf.js sources, the
 * document's address and the texts of one language, and `openWebViewPage` opens the result with
 * prepared answers for the document's path. Each language gets one document that loads and two
 * that fail.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'

import { documentPage } from '../../app/platform/documentViewer/documentPage'
import { common as en } from '../../app/i18n/en/common'
import { common as id } from '../../app/i18n/id/common'
import { expect, test } from './fixtures'
import { shot } from './startAs'
import { openWebViewPage, WEB_VIEW_ORIGIN } from './webViewPage'

/**
 * The scripts are read as text because the page is handed their source, not an address to load
 * them from.
 */
const pdfjs = (file: string) => readFileSync(require.resolve(`pdfjs-dist/legacy/build/${file}`), 'utf8')
const scripts = { library: pdfjs('pdf.min.mjs'), worker: pdfjs('pdf.worker.min.mjs') }
const TWO_PAGES = readFileSync(path.join(__dirname, 'files/twoPages.pdf'))

type DocumentTexts = Pick<typeof en, 'documentLoading' | 'documentFailed' | 'documentPage'>
const LANGUAGES: Record<string, DocumentTexts> = { en, id }

/** The name of a drawn page, from the table's template. */
const pageName = (texts: DocumentTexts, number: string, count: string) =>
  texts.documentPage.replace('%{number}', number).replace('%{count}', count)

/** The viewer page of the phones for the document at `file`, in the given language's texts. */
const viewerPage = (file: string, texts: DocumentTexts) =>
  documentPage({
    url: `${WEB_VIEW_ORIGIN}${file}`,
    scripts,
    texts: {
      loading: texts.documentLoading,
      failed: texts.documentFailed,
      page: pageName(texts, '{number}', '{count}'),
    },
  })

for (const [lang, texts] of Object.entries(LANGUAGES)) {
  test.describe(`the document viewer's page (${lang})`, () => {
    test('draws every page of the document, loading nothing from another host', async ({ page }) => {
      const viewer = await openWebViewPage(page, viewerPage('/tnc.pdf', texts), {
        '/tnc.pdf': { contentType: 'application/pdf', body: TWO_PAGES },
      })
      const pages = page.getByRole('img')
      await expect(pages).toHaveCount(2)
      await expect.poll(viewer.posted).toEqual([{ type: 'loaded', pages: 2 }])
      // Finding the pages by name also checks the numbering. `viewerPage` turns `%{number}` into
      // `{number}`, which leaves a slot for the page to fill, and here the slots must have become
      // 1 and 2, each of 2.
      const [first, second] = ['1', '2'].map((n) => page.getByRole('img', { name: pageName(texts, n, '2') }))
      await expect(first).toBeVisible()
      await expect(second).toBeAttached()
      // The dark block of each page is drawn, not an empty canvas.
      const darkShare = await first.evaluate((canvas: HTMLCanvasElement) => {
        const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height)
        let dark = 0
        // Each pixel takes four bytes, red first and alpha last. The alpha test matters because an
        // untouched canvas is transparent black: its red is 0 too, and without the test an empty
        // page would count as fully dark.
        for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && data[i] < 64) dark++
        // Dividing by 4 turns bytes into pixels. A canvas of 100 by 100 has 40,000 bytes and
        // 10,000 pixels, so more than 2,000 of them must be dark.
        return dark / (data.length / 4)
      })
      expect(darkShare).toBeGreaterThan(0.2)
      await expect(page.getByRole('status')).toBeHidden()
      expect(viewer.outside).toEqual([])
      await shot(page, `documentPage-${lang}`)
    })

    // The first case fails by its status. The second claims to be a PDF in its header, so only
    // reading the body can show that it is none.
    for (const [failure, answer] of [
      ['an address that answers 404', { status: 404, body: 'Not Found' }],
      ['an answer that is no PDF', { contentType: 'application/pdf', body: '<html>maintenance</html>' }],
    ] as const) {
      test(`shows the error state for ${failure}`, async ({ page }) => {
        const viewer = await openWebViewPage(page, viewerPage('/gone.pdf', texts), { '/gone.pdf': answer })
        await expect(page.getByRole('alert')).toHaveText(texts.documentFailed)
        // The whole list is compared, so a `loaded` message posted before the failure would not
        // pass.
        await expect.poll(viewer.posted).toEqual([{ type: 'failed' }])
        await expect(page.getByRole('img')).toHaveCount(0)
        await shot(page, `documentPage-failed-${lang}`)
      })
    }
  })
}
