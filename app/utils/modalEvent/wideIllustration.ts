import { border } from '@/theme/border'

import type { ModalIllustrationProps } from './types'

/**
 * A dialog's picture `name` across the dialog's width, `height` high, in rounded corners: `contain` shows
 * all of it, `cover` fills the box and cuts off what overflows it.
 */
export function wideIllustration(
  name: string,
  height: number,
  fit: 'contain' | 'cover' = 'contain',
): ModalIllustrationProps {
  return {
    name,
    size: { w: '100%', h: height },
    containerProps:
      fit === 'cover' ? { borderRadius: border.medium, overflow: 'hidden' } : { borderRadius: border.medium },
    imageProps: { contentFit: fit },
  }
}
