/**
 * @jest-environment jsdom
 */
import { execFileSync } from 'node:child_process'

/**
 * One drawing of the screen, as `viewportMarkup` takes it: the pixel values in `markup` are
 * measured against the `width` and `height` of the window it was drawn in.
 */
interface Drawn {
  markup: string
  css: string
  width: number
  height: number
}

/** Runs the build step's functions in node (they are ES modules) and hands back what they returned. */
function inNode<T>(expression: string): T {
  // `expression` is source text that sees the module as `m`. An error is caught inside node and
  // sent back as its message, because a crash of the process would bury it in the output of a
  // failed command.
  const script = `import('./firstPaint.mjs').then((m) => process.stdout.write(JSON.stringify((() => { try { return { value: ${expression} } } catch (error) { return { error: error.message } } })())))`
  const answer = JSON.parse(
    execFileSync('node', ['--input-type=module', '-e', script], { cwd: __dirname, encoding: 'utf8' }),
  )
  // Thrown again on this side, so that a test can expect the build step's own message.
  if ('error' in answer) throw new Error(answer.error)
  return answer.value as T
}

const drawn = (markup: string, width: number, height: number, css = '.a{color:red}'): Drawn => ({
  markup,
  css,
  width,
  height,
})
/**
 * The two windows differ in both width and height, so a value that follows one side cannot pass
 * for a fixed one.
 */
const PHONE = { width: 390, height: 844 }
const DESKTOP = { width: 1280, height: 720 }

describe('sanitizedMarkup', () => {
  it('takes out the attributes that only the live app may carry and keeps the rest', () => {
    const markup =
      '<div data-testid="onboarding" id="x" class="css-1" style="width: 4px;"><img loading="lazy" src="/a.png" alt="">' +
      '<div tabindex="0" aria-label="Next" role="button" autofocus>Go</div></div>'
    // Each attribute goes together with the space before it, and `autofocus` goes although it has
    // no value. The empty `alt` stays.
    expect(inNode(`m.sanitizedMarkup(${JSON.stringify(markup)})`)).toBe(
      '<div class="css-1" style="width: 4px;"><img src="/a.png" alt=""><div aria-label="Next" role="button">Go</div></div>',
    )
  })
})

describe('viewportMarkup', () => {
  const page = (width: number, height: number, css?: string) =>
    drawn(`<div style="width: ${width}px; height: ${height * 0.6}px; margin-top: 16px;">Hi</div>`, width, height, css)
  const run = (first: Drawn, second: Drawn) =>
    inNode<{ markup?: string; reason?: string }>(
      `m.viewportMarkup(${JSON.stringify(first)}, ${JSON.stringify(second)})`,
    )

  it("turns values that follow the window into shares of the page's size and keeps fixed ones", () => {
    // The width is 390 of 390 and 1280 of 1280, a share of 1, so it needs no `calc`. The height is
    // 506.4 of 844 and 432 of 720, both 0.6. The margin is 16px in both drawings and stays as it
    // is.
    expect(run(page(PHONE.width, PHONE.height), page(DESKTOP.width, DESKTOP.height)).markup).toBe(
      '<div style="width: var(--first-paint-width); height: calc(var(--first-paint-height) * 0.6); margin-top: 16px;">Hi</div>',
    )
  })

  // Each case ends at a different check. 10px and 12px are about 0.026 and 0.009 of the widths,
  // 0.012 and 0.017 of the heights, so neither share agrees. The extra element gives five parts
  // against three when the markup is split at its pixel values. The differing text sits between
  // pixel values, and the last pair differs in its rules alone.
  it.each([
    [
      'a value that follows neither side',
      drawn('<b style="left: 10px">', 390, 844),
      drawn('<b style="left: 12px">', 1280, 720),
    ],
    [
      'different elements',
      drawn('<b style="left: 10px">', 390, 844),
      drawn('<b style="left: 10px"><i style="top: 1px">', 1280, 720),
    ],
    ['different text', drawn('<b>One</b>', 390, 844), drawn('<b>Two</b>', 1280, 720)],
    ['different style rules', page(390, 844), page(1280, 720, '.b{color:blue}')],
  ])('gives a reason instead for %s', (_case, first, second) => {
    expect(run(first, second).reason).toEqual(expect.any(String))
  })
})

describe('the page with the drawn screen', () => {
  const EXPORTED =
    '<html><head><title>t</title></head><body><div id="root"></div><script src="/index.js" defer></script></body></html>'
  // `$&` in a replacement string stands for the matched text, so this markup would come out
  // changed if it were inserted as a plain string.
  const html = inNode<string>(
    `m.withFirstPaint(${JSON.stringify(EXPORTED)}, { markup: '<div>Selamat $& datang<img src="/onboarding.png" alt=""></div>', css: '.a{color:red}', rightToLeft: ['ar', 'he'] })`,
  )
  const HAND_OVER_DEADLINE_MS = inNode<number>('m.HAND_OVER_DEADLINE_MS')
  // Only the two inline scripts have a bare opening tag, and they come in page order: the decision
  // in the head, then the hand-over in the body.
  const [decide, handOver] = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, code]) => code)
  const page = document.documentElement
  const overlay = () => document.getElementById('first-paint')

  /** Builds the page as the browser parses it: the head's decision, then the body and its hand-over. */
  function open({
    path = '/',
    stored = {},
    language = 'id-ID',
  }: { path?: string; stored?: Record<string, string>; language?: string } = {}) {
    // The decision script reads the path, the storage and the language once, so all three are set
    // before it runs.
    window.history.replaceState(null, '', path)
    localStorage.clear()
    Object.entries(stored).forEach(([key, value]) => localStorage.setItem(key, value))
    Object.defineProperty(navigator, 'languages', { value: [language], configurable: true })
    // The root element outlives each test, so marks left by an earlier page are cleared by hand.
    page.removeAttribute('data-first-paint')
    page.removeAttribute('style')
    document.head.innerHTML = html.match(/<style id="first-paint-style">[\s\S]*?<\/style>/)![0]
    new Function(decide)()
    // Takes the body up to its first inline script: the app's root and the template. Scripts set
    // through `innerHTML` do not run, so the hand-over is started by hand, once the elements it
    // looks up exist.
    document.body.innerHTML = html.match(/<body>([\s\S]*?)<script>/)![1]
    new Function(handOver)()
  }

  const gone = () => {
    expect(overlay()).toBeNull()
    expect(document.getElementById('first-paint-style')).toBeNull()
    expect(page.hasAttribute('data-first-paint')).toBe(false)
    expect(page.style.getPropertyValue('--first-paint-width')).toBe('')
  }

  it('shows on a first start, inert and hidden from assistive technology, and keeps "$" as text', () => {
    open()
    expect(page.hasAttribute('data-first-paint')).toBe(true)
    expect(page.style.getPropertyValue('--first-paint-width')).toMatch(/^\d+px$/)
    expect(overlay()?.getAttribute('aria-hidden')).toBe('true')
    expect(overlay()?.hasAttribute('inert')).toBe(true)
    expect(overlay()?.textContent).toBe('Selamat $& datang')
    expect(document.getElementById('first-paint-template')).toBeNull()
  })

  it('stays while the app draws no text and goes in the same task as its first text', async () => {
    open()
    const root = document.getElementById('root')!
    // An empty element wakes the observer but brings no text, so the screen has to stay. Observers
    // report in a microtask, which the single await lets run.
    root.appendChild(document.createElement('div'))
    await Promise.resolve()
    expect(overlay()).not.toBeNull()
    root.firstElementChild!.textContent = 'Venue Kualitas Terbaik'
    await Promise.resolve()
    gone()
  })

  it('goes when one of the app scripts fails to load, so that a screen that cannot work never stays', () => {
    open()
    const script = document.createElement('script')
    document.body.appendChild(script)
    // This event does not bubble; the hand-over hears it on the window only because it listens in
    // the capture phase, and it acts because the target is a script.
    script.dispatchEvent(new Event('error'))
    gone()
  })

  it.each([
    ['the code throws', () => window.dispatchEvent(new ErrorEvent('error', { message: 'boom' }))],
    [
      'the code is answered with the page',
      () => window.dispatchEvent(new ErrorEvent('error', { message: "Unexpected token '<'" })),
    ],
    ['a promise of the code fails unhandled', () => window.dispatchEvent(new Event('unhandledrejection'))],
  ])('goes at once when %s', (_case, fail) => {
    open()
    // The hand-over runs inside the dispatch itself, so the screen is gone without any wait.
    fail()
    gone()
  })

  it('stays when a picture fails, and goes a while after the scripts have run without a text', () => {
    jest.useFakeTimers()
    try {
      open()
      // The same listener hears this error too, but its target is an image, so nothing happens.
      document.querySelector('#first-paint img')!.dispatchEvent(new Event('error'))
      expect(overlay()).not.toBeNull()
      // The deadline is not running yet: it starts at DOMContentLoaded, so even twice its length
      // changes nothing.
      jest.advanceTimersByTime(HAND_OVER_DEADLINE_MS * 2)
      expect(overlay()).not.toBeNull()

      document.dispatchEvent(new Event('DOMContentLoaded'))
      jest.advanceTimersByTime(HAND_OVER_DEADLINE_MS - 1)
      expect(overlay()).not.toBeNull()
      jest.advanceTimersByTime(1)
      gone()
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      jest.useRealTimers()
    }
  })

  // Any stored key counts, whatever its name. The language is cut to its first part, so `ar-EG`
  // matches `ar` in the list given above.
  it.each([
    ['a start after the app has stored something', { stored: { 'zembrax\\root-v1': '{}' } }],
    ['a link to a screen', { path: '/venues/201' }],
    ['a browser whose first language writes right to left', { language: 'ar-EG' }],
  ])('never shows on %s, nor puts its pictures in the page', (_case, options) => {
    open(options)
    gone()
    expect(document.getElementById('first-paint-template')).toBeNull()
    // Images inside a template belong to its separate content and are not found by this query, so
    // a match would mean that the screen had been put in.
    expect(document.querySelectorAll('img')).toHaveLength(0)
  })

  it('refuses a page without a root, a screen that would close its own element and a second drawing', () => {
    expect(() =>
      inNode(`m.withFirstPaint('<html><head></head><body></body></html>', { markup: '', css: '', rightToLeft: [] })`),
    ).toThrow('no head or root')
    expect(() =>
      inNode(`m.withFirstPaint(${JSON.stringify(EXPORTED)}, { markup: '</script>', css: '', rightToLeft: [] })`),
    ).toThrow('closes its own')
    // The page already rewritten still has its head and root, so it passes the first check and is
    // refused for the drawn screen it carries.
    expect(() => inNode(`m.withFirstPaint(${JSON.stringify(html)}, { markup: '', css: '', rightToLeft: [] })`)).toThrow(
      'already',
    )
  })
})
