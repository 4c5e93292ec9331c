// Draws the first start's screen into the exported index.html (see firstPaint.mjs): serves the export,
// opens it as a first start in the browser at two window sizes, takes the screen the app draws once it
// stands still, and writes it in. Without a browser, or when the screen cannot be taken, the page
// stays as exported and the app draws its first screen itself, as it always can.
import { readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'

import { chromium } from '@playwright/test'

import { sanitizedMarkup, viewportMarkup, withFirstPaint } from './firstPaint.mjs'
import { chromiumPath } from './chromiumPath.mjs'
import { root } from './lib.mjs'
import { serveWeb } from './serveWeb.mjs'

/** A first start shows onboarding; anything else drawn at export is no first start's screen. */
const FIRST_SCREEN = '[data-testid="onboarding"]'
/** Two window sizes: a phone's and a desktop browser's. */
const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 720 },
]
const STILL_FRAMES = 10
/** The languages the app draws right to left, where this left-to-right screen must not show. */
const RIGHT_TO_LEFT = 'app/platform/textDirection/rightToLeft.json'
const TIMEOUT_MS = 20_000

/** Waits until the root has text, the fonts and pictures are in and nothing has changed for some frames. */
async function settled(page) {
  await page.locator(FIRST_SCREEN).waitFor({ timeout: TIMEOUT_MS })
  await page.waitForFunction(
    () => document.fonts.ready.then(() => [...document.images].every((i) => i.complete)),
    null,
    {
      timeout: TIMEOUT_MS,
    },
  )
  await page.evaluate(
    (frames) =>
      new Promise((resolve) => {
        let still = 0
        const changes = new MutationObserver(() => (still = 0))
        changes.observe(document.getElementById('root'), {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        })
        const tick = () => (++still >= frames ? (changes.disconnect(), resolve()) : requestAnimationFrame(tick))
        requestAnimationFrame(tick)
      }),
    STILL_FRAMES,
  )
}

/** The ids of the exported page's own style elements, whose rules the page has already. */
const exportedStyles = (html) => [...html.matchAll(/<style[^>]*\sid="([^"]+)"/g)].map(([, id]) => id)

/** The scripts that the exported page names. */
const namedScripts = (html) => [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src)

/** The root's markup, the style rules the app added and the window's size as the app's layout reads it. */
async function capture(browser, address, size, { exported, named }) {
  const context = await browser.newContext({ viewport: size, timezoneId: 'Asia/Jakarta' })
  try {
    const page = await context.newPage()
    // A first start's screen comes with the scripts the page names; what follows it (the tab shell,
    // Home, the shared file) loads at an idle moment that differs between the two captures, and stays
    // out, so that both take the same screen with the same style rules.
    await page.route('**/_expo/static/js/**', (route) =>
      named.includes(new URL(route.request().url()).pathname) ? route.continue() : route.abort(),
    )
    await page.goto(address)
    await settled(page)
    const screen = await page.evaluate((exportedIds) => {
      const rules = [...document.styleSheets]
        .filter((sheet) => sheet.ownerNode.tagName === 'STYLE' && !exportedIds.includes(sheet.ownerNode.id))
        .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
      const viewport = window.visualViewport
      return {
        markup: document.getElementById('root').innerHTML,
        css: rules.join('\n'),
        width: Math.round(viewport.width * viewport.scale),
        height: Math.round(viewport.height * viewport.scale),
      }
    }, exported)
    return { ...screen, markup: sanitizedMarkup(screen.markup) }
  } finally {
    await context.close()
  }
}

/** The exported page with the first start's screen drawn in; throws with the reason it cannot be. */
async function pageWithFirstPaint(browser, dist) {
  const server = await serveWeb(0, undefined, dist)
  try {
    const address = `http://127.0.0.1:${server.address().port}/`
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8')
    const page = { exported: exportedStyles(html), named: namedScripts(html) }
    const first = await capture(browser, address, SIZES[0], page)
    const second = await capture(browser, address, SIZES[1], page)
    const { markup, reason } = viewportMarkup(first, second)
    if (reason) throw new Error(reason)
    const rightToLeft = JSON.parse(readFileSync(path.join(root, RIGHT_TO_LEFT), 'utf8'))
    return withFirstPaint(html, { markup, css: first.css, rightToLeft })
  } finally {
    server.close()
  }
}

const firstLine = (error) => String(error?.message ?? error).split('\n')[0]

/** Draws the first start's screen into `dist`'s index.html; says why where it cannot. */
export async function drawFirstPaint(dist) {
  let browser
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] })
    const page = await pageWithFirstPaint(browser, dist)
    writeFileSync(path.join(dist, 'index.html'), page)
    console.log("The first start's screen is drawn into index.html.")
  } catch (error) {
    console.warn(`The first start's screen is not drawn into index.html: ${firstLine(error)}.`)
  } finally {
    await browser?.close()
  }
}
