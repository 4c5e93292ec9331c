/*
 * Opens the rich-text editor's page by itself in a browser, types into it with real keys and reads
 * back the messages it posts. Content is sanitised before the page is built, while bold and unlock
 * go in as scripts run inside the page. Messages arrive in their own time, so a test polls for the
 * change it expects before it reads the list once. The last group feeds hostile content and checks
 * that a flag on the window was not set.
 */
import type { Page } from '@playwright/test'

import { editorPage } from '../../app/platform/richTextEditor/editorPage'
import { plainLength, sanitizeRichText } from '../../app/utils/formatters/richText'
import { expect, test } from './fixtures'
import { openWebViewPage } from './webViewPage'

/**
 * `html` comes with a `change` message and `styles` with a `styles` message, hence both are
 * optional.
 */
type Posted = { type: string; html?: string; styles?: string[] }

/** The bio editor's page as the phone's web view loads it, with the content that the field hands it. */
const openEditor = (page: Page, content: string, disabled = false) =>
  openWebViewPage(
    page,
    editorPage({
      html: sanitizeRichText(content),
      placeholder: 'Bio',
      disabled,
      placeholderColor: '#999',
      textColor: '#222',
    }),
  )

/** What the app does on a press of the toolbar and on a lock: a script into the page. */
const inject = (page: Page, script: string) => page.evaluate(script)

/**
 * A change carries the whole content, so the newest one alone is the current state. The value is
 * undefined until the first change is posted, and the polls wait past that.
 */
const lastChange = (posted: Posted[]) => posted.filter((m) => m.type === 'change').at(-1)?.html

test.describe('the bio editor page', () => {
  test('shows the given content and posts every change whole, in the markup the field keeps', async ({ page }) => {
    const editor = await openEditor(page, sanitizeRichText('<p>Suka <b>futsal</b></p>'))
    const box = page.locator('#editor')
    await expect(box).toHaveJSProperty('innerHTML', '<p>Suka <b>futsal</b></p>')
    await box.click()
    // The click leaves the caret wherever it landed; End moves it behind the last word so that the
    // text is appended.
    await page.keyboard.press('End')
    await page.keyboard.type(' & tenis')
    await expect.poll(async () => lastChange((await editor.posted()) as Posted[])).toContain('tenis')
    const html = lastChange((await editor.posted()) as Posted[])!
    // An unchanged result shows that the page posts only markup which the sanitiser leaves as it
    // is.
    expect(sanitizeRichText(html)).toBe(html)
    // The ampersand counts in its escaped form: 23 characters here, against the 19 of the visible
    // text below.
    expect(plainLength(html)).toBe('Suka futsal &amp; tenis'.length)
    expect(await box.innerText()).toBe('Suka futsal & tenis')
    expect(editor.outside).toEqual([])
  })

  test('bolds what is typed after the bold press and reports the style at the cursor', async ({ page }) => {
    const editor = await openEditor(page, '')
    await page.locator('#editor').click()
    await page.keyboard.type('Halo ')
    await inject(page, "window.toggleStyle('bold')")
    await page.keyboard.type('Budi')
    // The space before the bold tag may be written as an entity or as a plain space, so both pass.
    await expect.poll(async () => lastChange((await editor.posted()) as Posted[])).toMatch(/Halo(&nbsp;| )<b>Budi<\/b>/)
    const posted = (await editor.posted()) as Posted[]
    expect(posted.filter((m) => m.type === 'styles').at(-1)?.styles).toEqual(['bold'])
    expect(plainLength(lastChange(posted))).toBe('Halo Budi'.length)
  })

  test('takes no typing while locked, and again once unlocked', async ({ page }) => {
    const editor = await openEditor(page, '<p>Bio</p>', true)
    // Forced, so that Playwright skips its readiness checks and presses even while the box is
    // locked.
    await page.locator('#editor').click({ force: true })
    await page.keyboard.type('x')
    await expect(page.locator('#editor')).toHaveText('Bio')
    expect(((await editor.posted()) as Posted[]).filter((m) => m.type === 'change')).toEqual([])
    await inject(page, 'window.setDisabled(false)')
    await page.locator('#editor').click()
    await page.keyboard.type('!')
    await expect.poll(async () => lastChange((await editor.posted()) as Posted[])).toContain('!')
  })

  // The page itself never parses its content into markup that runs; what only a sanitiser stops, the
  // field's sanitiser stops before the page is built.
  for (const [name, content] of [
    ['a script element', '<p>Hai</p><script>window.ran = true</script>'],
    ['a closing tag that would end the page script', '<p>Hai</p></script><script>window.ran = true</script>'],
    [
      'a picture with a handler, as the field hands it',
      sanitizeRichText('<p>Hai</p><img src="x" onerror="window.ran = true">'),
    ],
    [
      'a script link, as the field hands it',
      sanitizeRichText('<p>Hai <a href="javascript:window.ran = true">klik</a></p>'),
    ],
  ]) {
    test(`runs nothing of ${name} in the content`, async ({ page }) => {
      await openEditor(page, content)
      await expect(page.locator('#editor')).toContainText('Hai')
      // A script link runs only when pressed, so this case needs a click before the flag is read.
      if (content.includes('klik')) await page.getByText('klik').click()
      expect(await page.evaluate(() => (window as { ran?: boolean }).ran)).toBeUndefined()
    })
  }
})
