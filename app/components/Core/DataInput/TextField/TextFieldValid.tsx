import { useState } from 'react'

import type { TxKeyPath } from '@/i18n'

import { TextField, type TextFieldProps } from './TextField'

export interface TextFieldValidProps extends TextFieldProps {
  /** The message shown once a required field has been emptied; default the required-field text. */
  errorEmptyText?: string
  errorEmptyTx?: TxKeyPath
}

const REQUIRED_MESSAGE: TxKeyPath = 'validation.required'

/** A `TextField` that says by itself when a required field has been emptied; never before the first change. */
export function TextFieldValid({
  errorEmptyText,
  errorEmptyTx,
  error,
  errorTx,
  onChangeText,
  ...props
}: TextFieldValidProps) {
  const [empty, setEmpty] = useState(false)
  const [messageTx, setMessageTx] = useState<TxKeyPath>()

  const handleChangeText = (text: string) => {
    const emptied = Boolean(props.required) && text === ''
    setMessageTx(emptied && !errorEmptyText && !errorEmptyTx ? REQUIRED_MESSAGE : undefined)
    setEmpty(emptied)
    onChangeText?.(text)
  }

  return (
    <TextField
      {...props}
      onChangeText={handleChangeText}
      error={error || (empty ? errorEmptyText : undefined)}
      errorTx={errorTx ?? (empty ? errorEmptyTx : undefined) ?? messageTx}
    />
  )
}
