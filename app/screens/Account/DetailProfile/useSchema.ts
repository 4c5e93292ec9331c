import { useMemo } from 'react'
import { number, object, string } from 'yup'

import { validation } from '@/utils/validation'

export const USERNAME_MIN_LENGTH = 4
const LETTERS_AND_SPACES = /^[A-Za-z ]*$/
// Letters, digits and underscores, with at least one letter or digit among them.
const USERNAME = /^(?=.*[A-Za-z0-9])[A-Za-z0-9_]*$/

/** The profile form's rules: names that are required and well formed; the rest is free. */
export function useSchema() {
  const schema = useMemo(
    () =>
      object({
        fullname: string().required(validation.required()).matches(LETTERS_AND_SPACES, validation.onlyAlphabet()),
        username: string()
          .required(validation.required())
          .min(USERNAME_MIN_LENGTH, validation.min('Username', USERNAME_MIN_LENGTH))
          .matches(USERNAME, validation.character()),
        gender: string().default(''),
        bio: string().default(''),
        facebook: string().default(''),
        instagram: string().default(''),
        twitter: string().default(''),
        birthMonth: number().optional(),
        birthYear: number().optional(),
        birthDate: number().optional(),
      }),
    [],
  )
  return { schema }
}

export interface ProfileForm {
  fullname: string
  username: string
  gender: string
  bio: string
  facebook: string
  instagram: string
  twitter: string
}
