import { yupResolver } from '@hookform/resolvers/yup'
import { useForm } from 'react-hook-form'

import { showGuestFailureToast } from '@/utils/failureToast'
import { formatError } from '@/utils/formatters'
import { useFieldErrors } from '@/utils/hooks/useFieldErrors'

import { useSchema, type CodeValues } from './useSchema'

interface CodeCheck {
  error: unknown
  reset: () => void
  isPending: boolean
}

interface UseCodeFormOptions<Field extends string> {
  /** The request that checks the code: its error gives the field's message, its busy state the button's. */
  check: CodeCheck
  /** The server's name of the code field. */
  field: Field
  /** Sends the check with the typed code; resolves after its success was handled, rejects when refused. */
  send: (token: string) => Promise<unknown>
}

/** The code form of both code screens: rules, the server's field message, and one check per press. */
export function useCodeForm<Field extends string>({ check, field, send }: UseCodeFormOptions<Field>) {
  const { schema } = useSchema()
  const form = useForm<CodeValues>({ mode: 'all', resolver: yupResolver(schema), defaultValues: { token: '' } })
  const { errors } = useFieldErrors({ error: check.error, reset: check.reset, fields: [field] })

  const submit = form.handleSubmit(async ({ token }) => {
    try {
      await send(token)
    } catch (failure) {
      // The field's own message shows under the code; any other refusal still needs a word.
      if (!formatError(failure, [field])[field]) showGuestFailureToast(failure)
    }
  })

  // Both are read on every render: the form only tracks the states that a render has read.
  const { isValid, isDirty } = form.formState
  return {
    control: form.control,
    error: errors[field],
    canSubmit: isValid && isDirty,
    busy: check.isPending,
    submit,
  }
}
