import type { RichTextStyle } from './types'

export const RICH_TEXT_STYLES: RichTextStyle[] = ['bold', 'underline', 'italic']

/** A message of the page to the app: a change of content, the cursor's styles, or the surface was left. */
export type EditorMessage =
  { type: 'change'; html: string } | { type: 'styles'; styles: RichTextStyle[] } | { type: 'blur' }

export interface EditorPageOptions {
  html: string
  placeholder: string
  disabled: boolean
  placeholderColor: string
  textColor: string
}

// Inside a script block "</" must not end the block, whatever the content holds.
const scriptSafe = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c')

/**
 * The page of the web-view surface: one content-editable block at 14 px; the content and the placeholder are
 * set as data from script (never parsed into the page's own markup), and every change is posted back whole.
 */
export function editorPage({ html, placeholder, disabled, placeholderColor, textColor }: EditorPageOptions) {
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">
<style>
html,body{margin:0;padding:0;background:transparent}
#editor{min-height:140px;padding:10px 12px;outline:none;font-family:-apple-system,Roboto,sans-serif;font-size:14px;color:${textColor};word-wrap:break-word}
#editor:empty:before{content:attr(data-placeholder);color:${placeholderColor}}
</style></head><body><div id="editor"></div>
<script>
(function(){
  var editor=document.getElementById('editor');
  var styles=${scriptSafe(RICH_TEXT_STYLES)};
  editor.innerHTML=${scriptSafe(html)};
  editor.setAttribute('data-placeholder',${scriptSafe(placeholder)});
  editor.contentEditable=${disabled ? "'false'" : "'true'"};
  function post(message){window.ReactNativeWebView.postMessage(JSON.stringify(message))}
  function active(){return styles.filter(function(s){return document.queryCommandState(s)})}
  editor.addEventListener('input',function(){post({type:'change',html:editor.innerHTML});post({type:'styles',styles:active()})});
  editor.addEventListener('blur',function(){post({type:'blur'})});
  document.addEventListener('selectionchange',function(){post({type:'styles',styles:active()})});
  window.setDisabled=function(flag){editor.contentEditable=flag?'false':'true'};
  window.toggleStyle=function(style){editor.focus();document.execCommand(style,false);post({type:'change',html:editor.innerHTML});post({type:'styles',styles:active()})};
})();
true;
</script></body></html>`
}

/** A message from the page, or nothing for anything else the page might post. */
export function readEditorMessage(data: string): EditorMessage | undefined {
  try {
    const message = JSON.parse(data) as Partial<EditorMessage> | null
    if (message?.type === 'change' && typeof message.html === 'string') return message as EditorMessage
    if (message?.type === 'styles' && Array.isArray(message.styles)) {
      return { type: 'styles', styles: message.styles.filter((s) => RICH_TEXT_STYLES.includes(s)) }
    }
    if (message?.type === 'blur') return { type: 'blur' }
  } catch {
    // Not one of the page's own messages.
  }
  return undefined
}
