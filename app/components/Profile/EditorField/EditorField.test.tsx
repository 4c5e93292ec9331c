import { yupResolver } from '@hookform/resolvers/yup'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useForm, useWatch } from 'react-hook-form'
import { Text } from 'react-native'
import { object, string } from 'yup'

import { toggledStyles } from '@test/richTextEditorMock'
import { setLanguage } from '@/i18n'
import { plainLength, sanitizeRichText } from '@/utils/formatters'

import { CEditorField } from './CEditorField'
import { EditorField } from './EditorField'

const BIO_LIMIT = 160
const letters = (count: number) => 'a'.repeat(count)

const renderBio = (value: string, { disabled = false, lang = 'en' as 'en' | 'id' } = {}) => {
  setLanguage(lang)
  const onError = jest.fn()
  const onChange = jest.fn()
  render(
    <EditorField
      value={value}
      field="Bio"
      maxLength={BIO_LIMIT}
      onError={onError}
      onChange={onChange}
      disabled={disabled}
      label="Bio"
    />,
  )
  return { onError, onChange }
}

const message = () => screen.queryByTestId('editor-field-message')

afterEach(() => setLanguage(undefined))

describe('the bio length', () => {
  it.each([
    ['en', 'Bio can’t be more than 160 character'],
    ['id', 'Bio tidak dapat lebih dari 160 karakter.'],
  ] as const)('counts what the reader sees, inside paragraph and bold tags (%s)', (lang, tooLong) => {
    const exact = renderBio(`<p><b>${letters(100)}</b>${letters(60)}</p>`, { lang })
    expect(message()).toBeNull()
    expect(exact.onError).toHaveBeenLastCalledWith(false)

    screen.unmount()
    const over = renderBio(`<p><b>${letters(100)}</b>${letters(61)}</p>`, { lang })
    expect(message()).toHaveTextContent(tooLong)
    // Cleared first, then set: the caller's flag always holds the latest check.
    expect(over.onError.mock.calls).toEqual([[false], [true]])
  })

  it.each([
    ['"&nbsp;" as one character', '&nbsp;', 1],
    ['"&amp;" with all five', '&amp;', 5],
    ['a character beyond the basic plane as two', '😀', 2],
    ['a lone "<" up to the next ">" as nothing', 'a < b', 2],
    ['an empty value as none', '', 0],
  ])('counts %s', (_case, html, length) => {
    expect(plainLength(`<p>${html}</p>`)).toBe(length)
  })

  it('checks a stored value in view mode too, with no toolbar and no editing', () => {
    const { onError } = renderBio(`<p>${letters(161)}</p>`, { disabled: true })
    expect(screen.queryByTestId('editor-field-toolbar')).toBeNull()
    expect(screen.getByTestId('editor-field-input').props.editable).toBe(false)
    expect(message()).toHaveTextContent('Bio can’t be more than 160 character')
    expect(onError).toHaveBeenLastCalledWith(true)
  })

  it('shows the caller’s error instead of the length message, and reports the text as not too long', () => {
    const onError = jest.fn()
    render(<EditorField value={letters(200)} field="Bio" maxLength={BIO_LIMIT} onError={onError} error="Dari server" />)
    expect(message()).toHaveTextContent('Dari server')
    expect(onError).toHaveBeenLastCalledWith(false)
  })
})

describe('the editing surface', () => {
  it('offers bold, underline and italic in this order, and hands every change on whole', () => {
    const { onChange } = renderBio('<p>hai</p>')
    const actions = ['bold', 'underline', 'italic'].map((style) => screen.getByLabelText(style))
    expect(actions.map((a) => a.props.testID)).toEqual([
      'editor-field-toolbar-bold-press',
      'editor-field-toolbar-underline-press',
      'editor-field-toolbar-italic-press',
    ])
    fireEvent.press(actions[0]!)
    expect(toggledStyles).toHaveBeenLastCalledWith('bold')
    expect(onChange).toHaveBeenLastCalledWith('<b><p>hai</p></b>')
  })

  it('gets a stored value cut to the editor’s own markup', () => {
    renderBio('<p onclick="x()">hai<img src=x onerror=alert(1)><script>alert(2)</script><u>!</u></p>')
    expect(screen.getByTestId('editor-field-input').props.value).toBe('<p>hai<u>!</u></p>')
  })

  it.each([
    ['an image with a script handler', '<img src=x onerror=alert(1)>', ''],
    ['a script with its body', '<script>alert(1)</script>ok', 'ok'],
    ['attributes of allowed tags', '<b style="x" class="y">b</b>', '<b>b</b>'],
    ['a link', '<a href="javascript:alert(1)">l</a>', 'l'],
    ['not text', 42, ''],
  ])('the sanitiser drops %s', (_case, html, expected) => {
    expect(sanitizeRichText(html)).toBe(expected)
  })

  it('takes its value only when it first shows', () => {
    const { rerender } = render(<EditorField value="<p>satu</p>" />)
    rerender(<EditorField value="<p>dua</p>" />)
    expect(screen.getByTestId('editor-field-input').props.value).toBe('<p>satu</p>')
  })
})

interface BioForm {
  bio: string
}

function BoundBio({ error }: { error?: string }) {
  const form = useForm<BioForm>({
    resolver: yupResolver(object({ bio: string().required('Wajib diisi') })),
    mode: 'all',
    defaultValues: { bio: '<p>hai</p>' },
  })
  return (
    <>
      <CEditorField<BioForm> control={form.control} name="bio" error={error} />
      <Text testID="bound-value">{useWatch({ control: form.control, name: 'bio' })}</Text>
    </>
  )
}

describe('the bound field', () => {
  it('writes the form value, and shows a message only once the field has been left', async () => {
    render(<BoundBio error="Dari server" />)
    expect(message()).toBeNull()
    await act(async () => fireEvent.changeText(screen.getByTestId('editor-field-input'), ''))
    expect(screen.getByTestId('bound-value')).toHaveTextContent('')
    expect(message()).toBeNull()
    await act(async () => fireEvent(screen.getByTestId('editor-field-input'), 'blur'))
    expect(message()).toHaveTextContent('Wajib diisi')
  })

  it('shows the caller’s error once touched when the rules pass', async () => {
    render(<BoundBio error="Dari server" />)
    await act(async () => fireEvent(screen.getByTestId('editor-field-input'), 'blur'))
    expect(message()).toHaveTextContent('Dari server')
  })
})
