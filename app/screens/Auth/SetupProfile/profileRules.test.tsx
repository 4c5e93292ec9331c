import { renderHook } from '@testing-library/react-native'
import type { AnyObjectSchema } from 'yup'

import { setLanguage } from '@/i18n'

import { useSchema as useSocialSchema } from '../SetupProfileSocialMedia/useSchema'
import { useSchema as useEmailSchema } from './useSchema'

const REQUIRED = 'This form cannot be empty.'
const REQUIREMENT = 'Password didn’t match the requirement.'
const CHARACTER = 'Use only alphabet, numeric, and underline characters.'
const SHORT = 'Too short, enter at least 4 characters'
const ALPHABET = 'Incompatible format, use only alphabets and spaces.'
const PHONE_LENGTH = 'Phone number digits doesn’t match any provider.'

/** The message of the first rule that `value` fails, or undefined when it passes. */
async function messageOf(schema: AnyObjectSchema, field: string, value: string) {
  try {
    await schema.validateAt(field, { [field]: value })
    return undefined
  } catch (failure) {
    return (failure as Error).message
  }
}

const schemas = () => ({
  email: renderHook(() => useEmailSchema()).result.current.schema,
  social: renderHook(() => useSocialSchema()).result.current.schema,
})

beforeEach(() => setLanguage('en'))
afterAll(() => setLanguage('id'))

describe('the e-mail sign-up’s password rule', () => {
  it.each([
    ['empty', '', REQUIRED],
    ['seven characters', 'Abcde1!', REQUIREMENT],
    ['eight letters of both cases, no digit or symbol', 'AbcdEfgh', REQUIREMENT],
    ['no capital', 'abcdefg1', REQUIREMENT],
    ['no small letter', 'ABCDEFG1', REQUIREMENT],
    ['a tilde as the only non-letter', 'AbcdEfgh~', REQUIREMENT],
    ['a backtick as the only non-letter', 'AbcdEfgh`', REQUIREMENT],
    ['a digit', 'AbcdEfg1', undefined],
    ['a symbol', 'AbcdEfg!', undefined],
    ['thirty valid characters', 'Abcdefghijklmnopqrstuvwxyz123!', undefined],
  ])('%s: %p', async (_case, password, message) => {
    expect(await messageOf(schemas().email, 'password', password)).toBe(message)
  })

  it('names the field in Indonesian too', async () => {
    setLanguage('id')
    expect(await messageOf(schemas().email, 'password', 'abcdefgh')).toBe('Masukkan password sesuai dengan ketentuan.')
  })
})

describe('the names and phone of both profile steps', () => {
  it.each<[string, string, string, string | undefined, string | undefined]>([
    // field, value, e-mail sign-up, social sign-up
    ['username', '', REQUIRED, REQUIRED],
    ['username', 'budi-s', CHARACTER, CHARACTER],
    ['username', 'bud', SHORT, SHORT],
    ['username', 'bu_1', undefined, undefined],
    ['username', 'Budi_Santoso99', undefined, undefined],
    ['fullname', '', REQUIRED, REQUIRED],
    ['fullname', 'Bo', SHORT, undefined],
    ['fullname', 'Budi 2', ALPHABET, ALPHABET],
    ['fullname', 'Budi Santoso', undefined, undefined],
    ['phone', '', REQUIRED, REQUIRED],
    ['phone', '+62 812 345', undefined, PHONE_LENGTH],
    ['phone', '+62 812 3456', undefined, undefined],
    ['phone', '+62 812 3456 78901', undefined, undefined],
  ])('%s %p: %p on the e-mail sign-up, %p on the social one', async (field, value, onEmail, onSocial) => {
    const { email, social } = schemas()
    expect(await messageOf(email, field, value)).toBe(onEmail)
    expect(await messageOf(social, field, value)).toBe(onSocial)
  })
})
