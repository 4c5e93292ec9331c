import { translate, type TxKeyPath } from '@/i18n'

// The glyphs that stand alone on a button, and what such a button does.
const LABELS: Readonly<Record<string, TxKeyPath>> = {
  'chevron-left': 'a11y.back',
  'arrow-left': 'a11y.back',
  back: 'a11y.back',
  close: 'a11y.close',
  'close-circle': 'a11y.close',
  x: 'a11y.close',
  share: 'a11y.share',
  notification: 'a11y.notifications',
  message: 'a11y.chat',
  chat: 'a11y.chat',
  heart: 'a11y.favourite',
  love: 'a11y.favourite',
  trash: 'a11y.remove',
  'remove-sqfr2': 'a11y.remove',
  copy: 'a11y.copy',
  sort: 'a11y.sort',
  filter: 'a11y.filter',
  search: 'a11y.search',
  'info-crfr': 'a11y.information',
  'info-circle': 'a11y.information',
  'question-mark-sqfr': 'a11y.help',
  'mail-check-oulc': 'a11y.markAllRead',
  eye: 'a11y.showPassword',
  edit: 'a11y.edit',
  pencil: 'a11y.edit',
}

/**
 * The name of a button that shows only a glyph: the caller's own, else the glyph's. A glyph without a known
 * meaning gets none, and the journeys' accessibility checks point at the button that needs one.
 */
export function iconButtonLabel(glyph: string, own?: string): string | undefined {
  if (own) return own
  return Object.hasOwn(LABELS, glyph) ? translate(LABELS[glyph]) : undefined
}
