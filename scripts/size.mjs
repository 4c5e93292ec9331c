// Prints what the browser fetches in JavaScript before the app's first text, file by file, as the
// start-up bench counts it (every script asked for before the app's root shows a text, however it was
// asked for), for a first start and for a returning user's start, and what a first start's files are
// made of.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'

import { chromium } from '@playwright/test'

import { chromiumPath } from './chromiumPath.mjs'
import { composition } from './composition.mjs'
import { buildEnvironment, distDir, exportWeb, serveWeb } from './lib.mjs'

/** A returning user's stored state: onboarding passed, as the app's key-value store keeps it. */
const RETURNING = { 'zembrax\\root-v1': JSON.stringify({ authStore: { onboarded: true } }) }

/** The paths of the scripts that a start fetches before the app's own first text. */
async function scriptsBeforeFirstText(browser, address, stored) {
  const context = await browser.newContext()
  try {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
    }, stored)
    const page = await context.newPage()
    const scripts = []
    let texted = false
    page.on('request', (request) => {
      const pathname = new URL(request.url()).pathname
      if (!texted && (request.resourceType() === 'script' || /\.m?js$/.test(pathname))) scripts.push(pathname)
    })
    await page.goto(address)
    await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0, null, {
      timeout: 30_000,
    })
    texted = true
    return [...new Set(scripts)]
  } finally {
    await context.close()
  }
}

function printFiles(title, paths) {
  console.log(`\n${title}:`)
  let raw = 0
  let gzip = 0
  for (const served of paths) {
    const code = readFileSync(path.join(distDir, served))
    const packed = gzipSync(code, { level: 9 }).length
    raw += code.length
    gzip += packed
    console.log(`  ${served}: ${code.length} bytes, ${packed} gzip`)
  }
  console.log(`  ${raw} bytes raw, ${gzip} bytes gzip (${paths.length} file${paths.length === 1 ? '' : 's'})`)
}

exportWeb(buildEnvironment(), { sourceMaps: true })

const server = await serveWeb(0)
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] })
let firstStart
try {
  const address = `http://127.0.0.1:${server.address().port}/`
  firstStart = await scriptsBeforeFirstText(browser, address, {})
  printFiles("JavaScript before a first start's first text", firstStart)
  printFiles(
    "JavaScript before a returning user's first text",
    await scriptsBeforeFirstText(browser, address, RETURNING),
  )
} finally {
  await browser.close()
  server.close()
}

const groups = composition(firstStart.map((served) => path.join(distDir, served)))
const row = ({ group, raw: r, gzip: g }) => `  ${group.padEnd(44)} ${String(r).padStart(9)} ${String(g).padStart(9)}`
for (const [title, inApp] of [
  ['by package', false],
  ['by app folder', true],
]) {
  console.log(`\nA first start's JavaScript ${title} (bytes raw, gzip):`)
  groups.filter(({ group }) => group.startsWith('app/') === inApp).forEach((g) => console.log(row(g)))
}
