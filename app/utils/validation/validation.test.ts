import { i18n } from '@/i18n'
import { validation } from '@/utils/validation'

const inLanguage = (language: 'en' | 'id', message: () => string) => {
  i18n.locale = language
  return message()
}

describe('validation messages', () => {
  it('offers its members in order', () => {
    expect(Object.keys(validation)).toEqual([
      'required',
      'email',
      'username',
      'onlyAlphabet',
      'min',
      'max',
      'requirement',
      'matches',
      'character',
      'lessChar',
    ])
  })

  it.each<[string, () => string, string, string]>([
    ['required', () => validation.required(), 'This form cannot be empty.', 'Form Ini tidak boleh kosong.'],
    [
      'username',
      () => validation.username(),
      'Too short, enter at least 4 characters',
      'Username terlalu pendek, masukan minimal 4 karakter.',
    ],
    [
      'onlyAlphabet',
      () => validation.onlyAlphabet(),
      'Incompatible format, use only alphabets and spaces.',
      'Format tidak sesuai, gunakan hanya alphabet dan spasi.',
    ],
    [
      'character',
      () => validation.character(),
      'Use only alphabet, numeric, and underline characters.',
      'Gunakan format alphabet, angka, atau garis bawah.',
    ],
    [
      'min with Username and 4',
      () => validation.min('Username', 4),
      'Username can’t be less than 4 character',
      'Username tidak dapat kurang dari 4 karakter.',
    ],
    [
      'min without a number',
      () => validation.min('Username'),
      'Username can’t be less than 4 character',
      'Username tidak dapat kurang dari 4 karakter.',
    ],
    [
      'max without a number',
      () => validation.max('Bio'),
      'Bio can’t be more than 20 character',
      'Bio tidak dapat lebih dari 20 karakter.',
    ],
    [
      'lessChar with teks',
      () => validation.lessChar('teks'),
      'Too short, enter at least 4 characters.',
      'teks terlalu pendek, masukan minimal 4 karakter. ',
    ],
    [
      'lessChar with 1000',
      () => validation.lessChar('teks', 1000),
      'Too short, enter at least 1000 characters.',
      'teks terlalu pendek, masukan minimal 1000 karakter. ',
    ],
    [
      'requirement with Password',
      () => validation.requirement('Password'),
      'Password didn’t match the requirement.',
      'Masukkan password sesuai dengan ketentuan.',
    ],
    [
      'requirement with New Password',
      () => validation.requirement('New Password'),
      'New password didn’t match the requirement.',
      'Masukkan new password sesuai dengan ketentuan.',
    ],
    [
      'matches with Password and New Password',
      () => validation.matches('Password', 'New Password'),
      'Password didn’t match your new password.',
      'Password berbeda dengan yang ada di field new password.',
    ],
  ])('%s', (_, message, english, indonesian) => {
    expect(inLanguage('en', message)).toBe(english)
    expect(inLanguage('id', message)).toBe(indonesian)
  })

  it('ends the e-mail texts with an example address', () => {
    expect(inLanguage('en', validation.email)).toMatch(/^Invalid email format\. eg: \S+@\S+\.\S+$/)
    expect(inLanguage('id', validation.email)).toMatch(/^Format email tidak sesuai, contoh : \S+@\S+\.\S+$/)
  })

  it('ignores the parameters a rule hands to a message passed uncalled', () => {
    const asRuleMessage = validation.required as (params: unknown) => string
    expect(inLanguage('en', () => asRuleMessage({ path: 'email', value: '' }))).toBe('This form cannot be empty.')
  })
})
