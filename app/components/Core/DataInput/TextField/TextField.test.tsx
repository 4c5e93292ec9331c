/*
 * Checks the text field's look, states, focus and accessories, then the string limiter and the
 * variant that validates itself. One helper renders the field with a label and a help line, and
 * others find the input by its test ID, climb to its frame and flatten styles, so that assertions
 * compare final values, not style arrays. Focus tests spy on the input's method through a ref,
 * which is filled only once the field has rendered. The validating variant runs inside a stateful
 * host, since its messages follow changes of a controlled value.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native'
import { createRef, useState } from 'react'
import { StyleSheet, Text, type TextInput } from 'react-native'

import { translate } from '@/i18n'

import { limitString } from './limitString'
import { TextField, type TextFieldProps } from './TextField'
import { TextFieldValid } from './TextFieldValid'

const FIELD = 'login-email-input'
const NEUTRAL_200 = '#D2D2D1'
const NEUTRAL_300 = '#A5A5A4'
const ERROR = '#F0214A'
// The label, help and error lines draw these in the darker shades that read on white.
const NEUTRAL_300_TEXT = '#4F566E'
const ERROR_TEXT = '#CE184D'

const input = () => screen.getByTestId(FIELD)
/** The frame: the nearest view around the input. */
function frameStyle() {
  // Component nodes have a function or object as their type; the climb passes them and stops at
  // the first host "View".
  let node = input().parent
  while (node && (node.type as string) !== 'View') node = node.parent
  return StyleSheet.flatten(node?.props.style)
}
// The toolkit's input mock shares its methods between instances.
const spyOnFocus = (ref: { current: TextInput | null }) => jest.spyOn(ref.current!, 'focus').mockClear()
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)

/**
 * The caller's properties come last, so a test can replace the default label or help text.
 */
function renderField(props: Partial<TextFieldProps> = {}) {
  return render(<TextField testID={FIELD} label="Email" helper="We never share it" {...props} />)
}

describe('TextField', () => {
  // The height adds up as 20 of line, 12 + 12 of padding and 1 + 1 of border: 46.
  it('draws a 46-high field: 20 of text, 12 above and below, in a neutral frame', () => {
    renderField()
    expect(frameStyle()).toMatchObject({ borderWidth: 1, borderColor: NEUTRAL_200, borderRadius: 12 })
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({
      fontSize: 16,
      lineHeight: 20,
      paddingVertical: 12,
      paddingHorizontal: 16,
      color: '#050505',
    })
    expect(input().props).toMatchObject({ underlineColorAndroid: 'transparent', maxFontSizeMultiplier: 1 })
  })

  // The last case is focused and in error at once: the error colour must win. It also shows that
  // `errorTx` alone, without `error`, sets the error state.
  it.each<[string, Partial<TextFieldProps>, boolean, string]>([
    ['focused', {}, true, '#777776'],
    ['in error', { error: 'Wrong' }, false, ERROR],
    ['in error while focused', { errorTx: 'validation.email' }, true, ERROR],
  ])('has a border for %s', (_case, props, focus, borderColor) => {
    renderField(props)
    if (focus) fireEvent(input(), 'focus')
    expect(frameStyle().borderColor).toBe(borderColor)
  })

  it('shows the error line above the help line', () => {
    renderField({ error: 'Wrong email' })
    // Host text nodes come back in tree order, so comparing the whole array checks the order of
    // the lines as well as their content.
    const texts = screen.UNSAFE_root.findAll((node) => (node.type as string) === 'Text').map(
      (node) => node.props.children,
    )
    expect(texts).toEqual(['Email', 'Wrong email', 'We never share it'])
    expect(styleOf('Wrong email')).toMatchObject({ color: ERROR_TEXT, fontSize: 12, marginTop: 8 })
  })

  it('focuses its input on a press of its label', async () => {
    const ref = createRef<TextInput>()
    renderField({ ref })
    const focus = spyOnFocus(ref)
    // The label lies outside the input; the press reaches the pressable around the whole field,
    // which focuses the input through its ref.
    await userEvent.setup().press(screen.getByText('Email'))
    expect(focus).toHaveBeenCalled()
  })

  it('when disabled ignores presses, greys its texts and, with disabledColoring, its frame', async () => {
    const ref = createRef<TextInput>()
    // `editable: false` alone must disable the field; `disabled` is not passed.
    renderField({ ref, editable: false, disabledColoring: true })
    const focus = spyOnFocus(ref)
    await userEvent.setup().press(screen.getByText('Email'))
    // This relies on the spy being cleared: the mock's methods are shared, so the focus call of an
    // earlier test would otherwise count here.
    expect(focus).not.toHaveBeenCalled()
    expect(input().props.editable).toBe(false)
    expect(styleOf('Email').color).toBe(NEUTRAL_300_TEXT)
    expect(styleOf('We never share it').color).toBe(NEUTRAL_300_TEXT)
    // The input keeps the palette's own grey, while the label and help line above use the darker
    // text shade.
    expect(StyleSheet.flatten(input().props.style).color).toBe(NEUTRAL_300)
    expect(frameStyle().backgroundColor).toBe('#EBEBEB')
  })

  it('adds a star and a quieter optional text to the label', () => {
    renderField({ required: true, labelOptional: '(optional)' })
    expect(styleOf('*').color).toBe(ERROR_TEXT)
    expect(styleOf('(optional)')).toMatchObject({ color: NEUTRAL_300_TEXT, marginLeft: 2 })
  })

  it('hands its accessories their state', () => {
    // The accessory records its properties on each render, and the last entry is the state the
    // field settled in.
    const seen: object[] = []
    const Accessory = (props: object) => {
      seen.push(props)
      return <Text>@</Text>
    }
    renderField({ LeftAccessory: Accessory, error: 'Wrong', disabled: true })
    expect(seen.at(-1)).toMatchObject({
      disabled: true,
      error: true,
      focused: false,
      editable: false,
      multiline: false,
    })
    expect(StyleSheet.flatten((seen.at(-1) as { style: object }).style)).toMatchObject({ height: 40, marginStart: 8 })
  })

  it('takes the placeholder key over the text', () => {
    renderField({ placeholder: 'Type here', placeholderTx: 'placeholder.email' })
    expect(input().props.placeholder).toBe(translate('placeholder.email'))
    expect(input().props.placeholderTextColor).toBe(NEUTRAL_300)
  })

  it('is one keyboard stop: the frame around the input forwards presses but takes no focus', () => {
    renderField()
    // Counts host nodes only, since component nodes carry the same handlers and would list one
    // element several times. A node is a stop if it handles clicks or focus and has not opted out;
    // the outer pressable opts out with a tab index of -1.
    const focusables = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props.tabIndex !== -1 &&
        node.props.focusable !== false &&
        Boolean(node.props.onClick ?? node.props.onFocus),
    )
    expect(focusables.map((node) => node.props.testID)).toEqual([FIELD])
  })
})

describe('limitString', () => {
  // The ellipsis counts towards the limit: 40 characters cut to 35 keep 34 and add "…", while a
  // text of exactly 35 stays whole.
  it.each([
    ['short', 35, 'short'],
    ['a'.repeat(35), 35, 'a'.repeat(35)],
    ['a'.repeat(40), 35, `${'a'.repeat(34)}…`],
  ])('%p at most %i long gives %p', (text, maxLength, expected) => {
    expect(limitString(text, maxLength)).toBe(expected)
    expect(limitString(text, maxLength).length).toBeLessThanOrEqual(maxLength)
  })
})

describe('TextFieldValid', () => {
  function Controlled(props: Partial<TextFieldProps> & { errorEmptyText?: string }) {
    const [value, setValue] = useState('')
    return <TextFieldValid testID={FIELD} required value={value} onChangeText={setValue} {...props} />
  }

  it('says nothing at first, asks for the field once it is emptied, and clears on new text', () => {
    render(<Controlled />)
    const required = translate('validation.required')
    expect(screen.queryByText(required)).toBeNull()
    act(() => fireEvent.changeText(input(), 'a'))
    // Each change has its own act, so the field renders with "a" before it is emptied.
    act(() => fireEvent.changeText(input(), ''))
    expect(screen.getByText(required)).toBeTruthy()
    act(() => fireEvent.changeText(input(), 'b'))
    expect(screen.queryByText(required)).toBeNull()
  })

  it('shows its own emptied text in place of the required message', () => {
    render(<Controlled errorEmptyText="Enter your email" />)
    // The value is already empty here: a change event carrying an empty text is enough to bring up
    // the message, with no earlier text needed.
    act(() => fireEvent.changeText(input(), ''))
    expect(screen.getByText('Enter your email')).toBeTruthy()
  })
})
