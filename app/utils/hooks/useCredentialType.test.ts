import type { UserProfile } from '@/models'

import { determineDeletion } from './useCredentialType'

describe('determineDeletion', () => {
  it.each<[string, UserProfile | undefined, string]>([
    ['no profile', undefined, 'password'],
    ['a password beside Google', { passwordCredential: true, googleCredential: true }, 'password'],
    ['Apple beside Google', { appleCredential: true, googleCredential: true }, 'apple'],
    ['Google alone', { passwordCredential: false, googleCredential: true }, 'google'],
    ['no credential at all', { passwordCredential: null }, 'password'],
  ])('%s gives %s', (_case, profile, expected) => {
    expect(determineDeletion(profile)).toBe(expected)
  })
})
