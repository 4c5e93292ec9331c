// The first start's screen drawn into the exported index.html: the page shows it as soon as it has
// parsed, while the app's code still loads, and hands over to the app the moment the app draws.
// The markup is the app's own render, taken in a browser at export (captureFirstPaint.mjs); this file
// turns it into a page part that fits any window and writes it into index.html.

/** The custom properties that hold the window's size, set by the page before it draws. */
export const WIDTH_PROPERTY = '--first-paint-width'
export const HEIGHT_PROPERTY = '--first-paint-height'

/**
 * Attributes that only the live app may carry: test and element ids (a second match for every query
 * and label), keyboard stops, and lazy loading, which would hold the pictures back until layout.
 */
const liveOnlyAttributes = /\s(?:data-testid|id|tabindex|loading|autofocus)(?:="[^"]*")?(?=[\s>/])/g

/** The markup without the attributes that belong to the live app alone. */
export const sanitizedMarkup = (markup) => markup.replace(liveOnlyAttributes, '')

const pixels = /(-?\d*\.?\d+)px/

/** A pixel value that follows the window, as a multiple of the window's width or height. */
function scaled(ratio, property) {
  const factor = Number(ratio.toFixed(6))
  return factor === 1 ? `var(${property})` : `calc(var(${property}) * ${factor})`
}

const sameRatio = (a, b) => Math.abs(a - b) < 1e-4

/**
 * One markup for every window size, from the same screen drawn at two sizes: a pixel value that
 * differs between them must be the same share of the window's width (or height) in both, and becomes
 * that share of the page's width (height) property. Returns a reason instead when the two differ in
 * any other way, since then no one markup draws what the app would.
 */
export function viewportMarkup(first, second) {
  const a = first.markup.split(pixels)
  const b = second.markup.split(pixels)
  if (a.length !== b.length) return { reason: 'the screen draws different elements at the two sizes' }
  const parts = []
  for (let i = 0; i < a.length; i++) {
    if (a[i] === b[i]) {
      parts.push(i % 2 ? `${a[i]}px` : a[i])
      continue
    }
    if (i % 2 === 0) return { reason: `the screen differs at the two sizes near "${a[i].slice(-80)}"` }
    const [x, y] = [Number(a[i]), Number(b[i])]
    if (sameRatio(x / first.width, y / second.width)) parts.push(scaled(x / first.width, WIDTH_PROPERTY))
    else if (sameRatio(x / first.height, y / second.height)) parts.push(scaled(x / first.height, HEIGHT_PROPERTY))
    else return { reason: `${x}px and ${y}px follow neither the window's width nor its height` }
  }
  if (first.css !== second.css) return { reason: 'the screen uses different style rules at the two sizes' }
  return { markup: parts.join('') }
}

/*
 * Runs in the head before the page draws. A first start only: the app has stored nothing in this
 * browser, the address is the app's root (a link opens its own screen) and the browser's first
 * language writes left to right, as the screen was drawn. Sets the window's size the way the app's
 * layout reads it (the visual viewport, rounded).
 */
const decideScript = (rightToLeft) => `(function () {
  var page = document.documentElement;
  var language = (navigator.languages && navigator.languages[0]) || navigator.language || '';
  if (${JSON.stringify(rightToLeft)}.indexOf(language.split('-')[0].toLowerCase()) >= 0) return;
  try {
    if (location.pathname !== '/' || localStorage.length > 0) return;
  } catch (error) {
    return;
  }
  var viewport = window.visualViewport;
  var width = viewport ? Math.round(viewport.width * viewport.scale) : page.clientWidth;
  var height = viewport ? Math.round(viewport.height * viewport.scale) : page.clientHeight;
  page.style.setProperty('${WIDTH_PROPERTY}', width + 'px');
  page.style.setProperty('${HEIGHT_PROPERTY}', height + 'px');
  page.setAttribute('data-first-paint', '');
})();`

/** How long the drawn screen waits for the app's first text once the page's scripts have run. */
export const HAND_OVER_DEADLINE_MS = 4000

/*
 * Runs right after the drawn screen's template is parsed. Without a first start it takes the template
 * out at once, so that none of its pictures is fetched; otherwise it puts the screen in and takes it out
 * in the same task in which the app's first text lands in its root, on the first error (a script that
 * fails to load, throws or is no script at all, such as the page answered for a missing file), or when
 * the app has drawn no text a while after the page's scripts have run: a screen that cannot work never
 * stays.
 */
const handOverScript = `(function () {
  var page = document.documentElement;
  var app = document.getElementById('root');
  var template = document.getElementById('first-paint-template');
  var watch, deadline;
  function handOver() {
    if (watch) watch.disconnect();
    clearTimeout(deadline);
    window.removeEventListener('error', failed, true);
    window.removeEventListener('unhandledrejection', handOver);
    document.removeEventListener('DOMContentLoaded', wait);
    ['first-paint', 'first-paint-style', 'first-paint-template'].forEach(function (id) {
      var element = document.getElementById(id);
      if (element) element.remove();
    });
    page.removeAttribute('data-first-paint');
    page.style.removeProperty('${WIDTH_PROPERTY}');
    page.style.removeProperty('${HEIGHT_PROPERTY}');
  }
  // An error of the code: thrown, or a script that failed to load (a picture that failed is none).
  function failed(event) {
    if (event.target === window || (event.target && event.target.tagName === 'SCRIPT')) handOver();
  }
  function wait() {
    deadline = setTimeout(handOver, ${HAND_OVER_DEADLINE_MS});
  }
  if (!page.hasAttribute('data-first-paint') || !app || !template) return handOver();
  template.replaceWith(template.content.cloneNode(true));
  watch = new MutationObserver(function () {
    if (app.textContent.trim()) handOver();
  });
  watch.observe(app, { childList: true, subtree: true, characterData: true });
  window.addEventListener('error', failed, true);
  window.addEventListener('unhandledrejection', handOver);
  document.addEventListener('DOMContentLoaded', wait);
})();`

/** The drawn screen stands where the app's root does, above it, and lets every press through to it. */
const frameRules =
  '#first-paint{display:none;position:fixed;inset:0;z-index:2147483647;pointer-events:none}' +
  'html[data-first-paint] #first-paint{display:flex}'

/**
 * The exported index.html with the drawn screen: its style rules and the decision in the head, the
 * screen's template and its hand-over after the app's root. `rightToLeft` names the languages (primary subtags)
 * in which the app draws right to left. Throws when the page lacks either place.
 */
export function withFirstPaint(html, { markup, css, rightToLeft }) {
  const root = '<div id="root"></div>'
  if (!html.includes('</head>') || !html.includes(root)) throw new Error('The exported index.html has no head or root')
  if (html.includes('id="first-paint')) throw new Error('The page has a drawn screen already')
  if (/<\/(style|script)/i.test(css + markup)) throw new Error('The drawn screen closes its own style or script')
  const head = `<style id="first-paint-style">${css}\n${frameRules}</style><script>${decideScript(rightToLeft)}</script></head>`
  // In a template: its pictures are fetched only once the hand-over has put the screen in.
  const screen = `<div id="first-paint" aria-hidden="true" inert>${markup}</div>`
  const body = `${root}<template id="first-paint-template">${screen}</template><script>${handOverScript}</script>`
  // Functions as replacements: a "$" in the markup is text, not a pattern.
  return html.replace('</head>', () => head).replace(root, () => body)
}
