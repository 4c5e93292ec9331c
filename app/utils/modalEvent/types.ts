import type { ReactNode } from 'react'

import type { TxKeyPath, TxOptions } from '@/i18n'

/**
 * The payload shapes are kept structural here so that any layer can send a dialog; the alert host
 * in the components narrows them to the real component props.
 */
export interface ModalTextProps {
  tx?: TxKeyPath
  txOptions?: TxOptions
  text?: string
  preset?: string
  children?: ReactNode
  [prop: string]: unknown
}

export interface ModalIllustrationProps {
  name?: string
  size?: number | { w?: number | string; h?: number | string }
  containerProps?: Record<string, unknown>
  imageProps?: Record<string, unknown>
}

export interface ModalButtonProps {
  tx?: TxKeyPath
  text?: string
  preset?: string
  color?: string
  size?: string
  onPress?: () => unknown
  [prop: string]: unknown
}

export interface ModalOpenPayload {
  illustration?: string | ModalIllustrationProps
  image?: Record<string, unknown>
  title?: string | ModalTextProps
  description?: string | ModalTextProps
  buttonProps?: ModalButtonProps
  children?: ReactNode
  dontCloseOnOverlayPress?: boolean
  containerProps?: Record<string, unknown>
}

export interface ModalClosePayload {
  /** Closing animation length in milliseconds. */
  duration?: number
  /**
   * Runs once the dialog has gone, at once when none shows. Another sheet is presented from here: presented
   * beside a dialog still sliding in, the sheet stack would keep the dialog up under it.
   */
  onClosed?: () => void
}
