import { yupResolver } from '@hookform/resolvers/yup'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useForm } from 'react-hook-form'
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native'
import { object, string } from 'yup'

import { setLanguage } from '@/i18n'
import { colors } from '@/theme'
import { legacyGlyphOf } from '@test/glyphs'

import * as checklist from './passwordChecklist'
import { CPasswordField, PasswordField } from '.'

const { palette } = colors.default
const FIELD = 'signup-password'
type Mark = 'empty' | 'valid' | 'failed'

/** What each of the four rows draws: an empty grey frame, a green tick or a red cross. */
function marks(): Mark[] {
  return [1, 2, 3, 4].map((row) => {
    const mark = `${FIELD}-checklist-row-${row}-mark`
    const glyph = screen.getByTestId(`${mark}-glyph`, { includeHiddenElements: true })
    const { color } = StyleSheet.flatten(glyph.props.style as TextStyle)
    const border = StyleSheet.flatten(screen.getByTestId(mark).props.style as ViewStyle)
    if (color === colors.default.transparent) {
      expect(border.borderColor).toBe(palette.neutral[300])
      return 'empty'
    }
    expect(border.borderColor).toBe(colors.default.transparent)
    const tick = glyph.props.children === legacyGlyphOf('check-crfr')
    expect(color).toBe(tick ? palette.success.main : palette.error.main)
    return tick ? 'valid' : 'failed'
  })
}

afterEach(() => setLanguage('id'))

describe('UserBasic.PasswordField', () => {
  it.each<[string, string, Mark[]]>([
    ['nothing typed', '', ['empty', 'empty', 'empty', 'empty']],
    ['three lower-case letters', 'abc', ['failed', 'valid', 'failed', 'failed']],
    ['a capital, six small letters and a digit', 'Abcdefg1', ['valid', 'valid', 'valid', 'valid']],
    ['eight letters and a tilde', 'AbcdEfgh~', ['valid', 'valid', 'valid', 'valid']],
    ['eight letters and a backtick', 'AbcdEfgh`', ['valid', 'valid', 'valid', 'valid']],
    ['21 characters', 'Abcdefghijklmnopqrs1!', ['failed', 'valid', 'valid', 'valid']],
    ['20 characters', 'Abcdefghijklmnopqrs1', ['valid', 'valid', 'valid', 'valid']],
    ['eight accented letters', 'éàüößçñÉ', ['valid', 'failed', 'failed', 'failed']],
    ['letters and a space only', 'Abcd efgh', ['valid', 'valid', 'valid', 'failed']],
  ])('marks the rows for %s (%j)', (_case, value, expected) => {
    render(<PasswordField testID={FIELD} value={value} />)
    expect(marks()).toEqual(expected)
  })

  it.each([
    [
      'en',
      [
        'Minimum 8 character',
        'At least one lowercase character',
        'At least one uppercase character',
        'At least one number or symbol',
      ],
    ],
    [
      'id',
      [
        'Minimal ada 8 karakter',
        'Paling sedikit ada 1 huruf kecil',
        'Paling sedikit ada 1 huruf besar',
        'Paling sedikit ada 1 angka atau simbol',
      ],
    ],
  ] as const)('names the rules in order, in %s', (language, texts) => {
    setLanguage(language)
    render(<PasswordField testID={FIELD} value="" />)
    texts.forEach((text, index) =>
      expect(screen.getByTestId(`${FIELD}-checklist-row-${index + 1}`)).toHaveTextContent(text, { exact: false }),
    )
  })

  it('checks the rules again only when the text changes', () => {
    const rules = jest.spyOn(checklist, 'passwordChecklist')
    const { rerender } = render(<PasswordField testID={FIELD} value="abc" />)
    rerender(<PasswordField testID={FIELD} value="abc" error="Terlalu lemah" />)
    rerender(<PasswordField testID={FIELD} value="abc" label="Password" />)
    expect(rules).toHaveBeenCalledTimes(1)
    rerender(<PasswordField testID={FIELD} value="abcD" label="Password" />)
    expect(rules).toHaveBeenCalledTimes(2)
    rules.mockRestore()
  })

  it('passes everything else to the core field, the value and its eye included', () => {
    const onChangeText = jest.fn()
    render(<PasswordField testID={FIELD} value="abc" placeholder="Ketik password" onChangeText={onChangeText} />)
    const input = screen.getByTestId(FIELD)
    expect(input.props).toMatchObject({ value: 'abc', secureTextEntry: true, placeholder: 'Ketik password' })
    fireEvent.changeText(input, 'abcd')
    expect(onChangeText).toHaveBeenCalledWith('abcd')
  })
})

describe('UserBasic.CPasswordField', () => {
  const schema = object({ password: string().required('Wajib diisi') })

  function Form({ error }: { error?: string }) {
    const { control } = useForm({ mode: 'all', resolver: yupResolver(schema), defaultValues: { password: '' } })
    return <CPasswordField control={control} name="password" testID={FIELD} error={error} />
  }

  it('marks the rows while typing and shows the rule’s message only after the field was left', async () => {
    render(<Form />)
    await act(async () => fireEvent.changeText(screen.getByTestId(FIELD), 'Abcdefg1'))
    expect(marks()).toEqual(['valid', 'valid', 'valid', 'valid'])
    await act(async () => fireEvent.changeText(screen.getByTestId(FIELD), ''))
    expect(marks()).toEqual(['empty', 'empty', 'empty', 'empty'])
    expect(screen.queryByText('Wajib diisi')).toBeNull()
    await act(async () => fireEvent(screen.getByTestId(FIELD), 'blur'))
    expect(screen.getByText('Wajib diisi')).toBeTruthy()
  })

  it('shows the message handed in as error', () => {
    render(<Form error="Password terlalu lemah" />)
    expect(screen.getByText('Password terlalu lemah')).toBeTruthy()
  })
})
