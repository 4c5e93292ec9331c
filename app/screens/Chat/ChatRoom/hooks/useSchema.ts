import { object, string } from 'yup'

import { validation } from '@/utils/validation'

const MIN_TEXT = 4

export interface MessageValues {
  text: string
}

// Counted on the text as typed: blanks and line breaks count, so four blanks are a message.
const schema = object({
  text: string()
    .defined()
    .min(MIN_TEXT, () => validation.lessChar('teks', MIN_TEXT)),
})

/** The rule of the message form: at least four characters. */
export function useSchema() {
  return { schema }
}
