import { useEffect, useRef } from 'react'

import { formatError } from '@/utils/formatters'

/** How long the server's field messages stay under their fields. */
export const FIELD_ERROR_LIFETIME_MS = 6000

interface UseFieldErrorsOptions<Field extends string> {
  /** The error of the failed request, or nothing. */
  error: unknown
  /** Clears `error`. */
  reset: () => void
  /** The form's field names. */
  fields: readonly Field[]
}

/**
 * The server's field messages of `error`, shown until `reset` clears the error 6000 ms later. A newer error
 * restarts the wait, and the wait ends with the component.
 */
export function useFieldErrors<Field extends string>({ error, reset, fields }: UseFieldErrorsOptions<Field>) {
  const resetRef = useRef(reset)
  useEffect(() => {
    resetRef.current = reset
  })

  useEffect(() => {
    if (!error) return
    const timer = setTimeout(() => resetRef.current(), FIELD_ERROR_LIFETIME_MS)
    return () => clearTimeout(timer)
  }, [error])

  const errors: Partial<Record<Field, string>> = error ? formatError(error, fields) : {}
  return { errors }
}
