/** The page's word to the app: the document is drawn, or it could not be fetched or read. */
export type DocumentMessage = { type: 'loaded'; pages: number } | { type: 'failed' }

export interface DocumentPageOptions {
  /** A web address of the PDF; the page is loaded at its origin, so the page fetches it as its own. */
  url: string
  /** pdf.js and its worker as source text: the page runs them itself and loads nothing from another host. */
  scripts: { library: string; worker: string }
  texts: {
    loading: string
    failed: string
    /** The name of each drawn page, with "{number}" and "{count}" in it. */
    page: string
  }
}

// Inside a script block "</" must not end the block, whatever the content holds.
const scriptSafe = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c')
const inlineScript = (source: string) => source.replace(/<\/(script)/gi, '<\\/$1')

/**
 * The origin of a web address ("https://host:port"), the base that the viewer page is loaded at; a bare
 * regular expression, because the phones' URL class has no `origin`. Nothing for any other address.
 */
export function documentOrigin(url: string): string | undefined {
  return /^https?:\/\/[^/?#\\]+/i.exec(url)?.[0]
}

/**
 * A page that draws every page of a PDF into canvases as wide as the view. The worker's code runs on the
 * page's own thread (it sets the global that pdf.js looks for first), so no worker file has to be served.
 * The document's own scripts never run: pdf.js is given no scripting and no `eval`.
 */
export function documentPage({ url, scripts, texts }: DocumentPageOptions): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<style>
html,body{margin:0;padding:0;background:#f2f2f2}
#status{padding:24px 16px;font-family:-apple-system,Roboto,sans-serif;font-size:14px;color:#424242;text-align:center}
#pages canvas{display:block;width:100%;margin:0 0 8px;background:#fff}
</style></head><body>
<div id="status" role="status">${texts.loading.replace(/[<&]/g, (c) => (c === '<' ? '&lt;' : '&amp;'))}</div>
<main id="pages"></main>
<script type="module">${inlineScript(scripts.worker)}</script>
<script type="module">${inlineScript(scripts.library)}</script>
<script type="module">
const texts = ${scriptSafe(texts)};
const status = document.getElementById('status');
const pages = document.getElementById('pages');
const post = (message) => window.ReactNativeWebView && window.ReactNativeWebView.postMessage(JSON.stringify(message));
try {
  const pdf = await globalThis.pdfjsLib.getDocument({ url: ${scriptSafe(url)}, isEvalSupported: false, enableXfa: false, enableScripting: false }).promise;
  const ratio = Math.min(window.devicePixelRatio || 1, 2);
  for (let number = 1; number <= pdf.numPages; number++) {
    const page = await pdf.getPage(number);
    const scale = (document.documentElement.clientWidth / page.getViewport({ scale: 1 }).width) * ratio;
    const viewport = page.getViewport({ scale });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', texts.page.replace('{number}', number).replace('{count}', pdf.numPages));
    pages.append(canvas);
    await page.render({ canvasContext: canvas.getContext('2d'), viewport }).promise;
    status.hidden = true;
  }
  post({ type: 'loaded', pages: pdf.numPages });
} catch (error) {
  pages.replaceChildren();
  status.hidden = false;
  status.setAttribute('role', 'alert');
  status.textContent = texts.failed;
  post({ type: 'failed' });
}
</script></body></html>`
}

/** Whether a message from the page says that the document could not be shown. */
export function isDocumentFailure(data: string): boolean {
  try {
    return (JSON.parse(data) as Partial<DocumentMessage> | null)?.type === 'failed'
  } catch {
    return false
  }
}
