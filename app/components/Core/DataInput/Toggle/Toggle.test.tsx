/*
 * Checks the three controls first for their shared press contract, then each for its look, and
 * last the labelled and the form-bound toggle. The look tests read flattened styles by layer
 * position, so they depend on the order in which a control nests its views. Fake timers hold the
 * animations still until a test moves them on, and animated values are read through
 * `getAnimatedStyle`.
 */
import { yupResolver } from '@hookform/resolvers/yup'
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native'
import { useForm } from 'react-hook-form'
import { StyleSheet } from 'react-native'
import { getAnimatedStyle } from 'react-native-reanimated'
import * as yup from 'yup'

import { translate } from '@/i18n'
import { legacyGlyphOf } from '@test/glyphs'
import { imageProps, tint } from '@test/imageProps'

import { iconRegistry } from '../../../Icon'
import { Checkbox } from './Checkbox'
import { CToggle } from './CToggle'
import { Radio } from './Radio'
import { Switch } from './Switch'
import { Toggle, type ToggleProps } from './Toggle'

const CONTROL = 'toggle-control'
/**
 * The grey expected of whatever is off or disabled.
 */
const GREY = '#D2D2D1'
const PRIMARY = '#FD7B17'

// Must be set before a render, so that animations start on the fake clock.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

// The glyphs are hidden from accessibility.
const hidden = { includeHiddenElements: true }
/**
 * Moves the clock on by 1000 ms inside `act`, so that a running fade or slide is over before its
 * end value is read.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000))
// Presses as the platform delivers them: only to touchables, never to a component's props.
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime })

/** The views inside a control's root, outermost first: the box, ring or track, then the fill, then the mark or knob. */
const layerNodes = () =>
  screen
    .getByTestId(CONTROL)
    .findAll((node) => (node.type as string) === 'View')
    .slice(1)
/**
 * Static styles only need flattening; values that move are read with `getAnimatedStyle` instead.
 */
const layers = () => layerNodes().map((node) => StyleSheet.flatten(node.props.style))
const mark = () => imageProps(screen.getByTestId(`${CONTROL}-mark-image`, hidden))

// Runs the same tests on each control, with the first entry serving as both the title and the
// accessibility role to look up.
describe.each([
  ['checkbox', Checkbox],
  ['radio', Radio],
  ['switch', Switch],
] as const)('%s', (role, Control) => {
  // One shared list records both handlers, which proves their order as well as their calls.
  it('reports the negated value, then the press', () => {
    const calls: string[] = []
    render(
      <Control
        testID={CONTROL}
        value={false}
        onValueChange={(next) => calls.push(`change ${next}`)}
        onPress={() => calls.push('press')}
      />,
    )
    fireEvent.press(screen.getByRole(role))
    expect(calls).toEqual(['change true', 'press'])
  })

  // The first render has no `onValueChange`, so the press must get past the missing handler. The
  // second starts from `value` on, so the negated value is false.
  it('still reports a press without a change handler, and asks to turn off when on', () => {
    const onPress = jest.fn()
    const onValueChange = jest.fn()
    const { rerender } = render(<Control testID={CONTROL} value onPress={onPress} />)
    fireEvent.press(screen.getByRole(role))
    expect(onPress).toHaveBeenCalledTimes(1)
    rerender(<Control testID={CONTROL} value onValueChange={onValueChange} />)
    fireEvent.press(screen.getByRole(role))
    expect(onValueChange).toHaveBeenCalledWith(false)
  })

  it('ignores presses when disabled and says so', async () => {
    const onPress = jest.fn()
    const onValueChange = jest.fn()
    render(<Control testID={CONTROL} value disabled onPress={onPress} onValueChange={onValueChange} />)
    // The query is a check in itself: it throws unless the role, the checked state and the
    // disabled state all match.
    const control = screen.getByRole(role, { checked: true, disabled: true })
    // The handlers are still props of the control element, so the press goes through `user()`,
    // which cannot reach them there.
    await user().press(control)
    expect(onPress).not.toHaveBeenCalled()
    expect(onValueChange).not.toHaveBeenCalled()
  })

  it('fades its fill in when the value turns on', () => {
    const { rerender } = render(<Control testID={CONTROL} value={false} />)
    // Looked up afresh on each call, so that the node belongs to the latest render. Index 1 is the
    // fill in all three controls, after the box, ring or track.
    const fill = () => layerNodes()[1]
    expect(getAnimatedStyle(fill()).opacity).toBe(0)
    rerender(<Control testID={CONTROL} value />)
    // Without this the opacity would be read before the fade has ended.
    settle()
    expect(getAnimatedStyle(fill()).opacity).toBe(1)
  })
})

// Each row gives the props, the part of the box's style to match and the fill's colour. The
// unchecked box expects the primary fill too, since opacity alone hides it.
describe('Checkbox look', () => {
  it.each([
    ['unchecked', { value: false }, { backgroundColor: '#FFFFFF', borderColor: GREY }, PRIMARY],
    ['checked', { value: true }, { backgroundColor: '#FFFFFF', borderColor: PRIMARY }, PRIMARY],
    ['disabled and checked', { value: true, disabled: true }, { backgroundColor: GREY, borderColor: GREY }, GREY],
    ['checked in success', { value: true, color: 'success' as const }, { borderColor: '#46CA5D' }, '#46CA5D'],
  ])('%s', (_case, props, box, fill) => {
    render(<Checkbox testID={CONTROL} {...props} />)
    const [outer, inner] = layers()
    expect(outer).toMatchObject({ width: 20, height: 20, borderWidth: 2, borderRadius: 4, ...box })
    expect(inner.backgroundColor).toBe(fill)
    // The mark's picture, tint and size are the same in all rows; only box and fill change.
    expect(mark()).toMatchObject({
      source: iconRegistry.check,
      tintColor: tint('#FFFFFF'),
      contentFit: 'contain',
      style: { width: 20, height: 20 },
    })
  })

  // Missing and unknown keys must both end at the check picture, so that a wrong key never leaves
  // the box without a mark.
  it.each([
    ['no key', undefined, iconRegistry.check],
    ['a key the older registry lacks', 'tick-circle', iconRegistry.check],
    ['a key it holds', 'heart', iconRegistry.heart],
  ])('draws the check picture of the older registry for %s', (_case, checkboxIcon, source) => {
    render(<Checkbox testID={CONTROL} value checkboxIcon={checkboxIcon} />)
    expect(mark().source).toBe(source)
  })

  it("lets the caller's detail style resize the mark", () => {
    render(<Checkbox testID={CONTROL} value detailStyle={{ width: 14, height: 14 }} />)
    // `toEqual` is exact: the 20 by 20 default must be replaced and nothing else added.
    expect(mark().style).toEqual({ width: 14, height: 14 })
  })
})

describe('Radio look', () => {
  it('shows a selected custom glyph in its own ramp instead of the dot', () => {
    render(<Radio testID={CONTROL} value customIcon="eye" customIconColor="success" />)
    // The icon is a font glyph, so it is found as text, by the character its name maps to.
    const glyph = screen.getByText(legacyGlyphOf('eye'), hidden)
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 18, color: '#46CA5D' })
    // The dot is recognised by its 12 by 12 size, so no layer may have it.
    expect(layers()).not.toContainEqual(expect.objectContaining({ width: 12, height: 12 }))
  })

  it('greys the dot and the ring when disabled', () => {
    render(<Radio testID={CONTROL} value disabled />)
    // The middle layer, the inner disc, is skipped: it is white whether disabled or not.
    const [ring, , dot] = layers()
    expect(ring).toMatchObject({ borderColor: GREY, backgroundColor: '#FFFFFF' })
    expect(dot).toMatchObject({ width: 12, height: 12, borderRadius: 6, backgroundColor: GREY })
  })
})

describe('Switch knob', () => {
  /** The knob's leading edge on a track of the given width. */
  function knobEdge(trackWidth: number) {
    // Views are listed parent first, then children in order: track 0, fill 1, knob 2.
    const knob = layerNodes()[2]
    const { left, marginLeft } = getAnimatedStyle(knob) as { left: string; marginLeft: number }
    // The percentage refers to the track and the margin is in points: 100% of 42 with a margin of
    // -22 gives 20.
    return (parseFloat(left) / 100) * trackWidth + marginLeft
  }

  it('moves from 4 to 20 on the 42-wide track', () => {
    const { rerender } = render(<Switch testID={CONTROL} value={false} />)
    // The first render is at rest already, so nothing needs settling before this reading.
    expect(knobEdge(42)).toBe(4)
    rerender(<Switch testID={CONTROL} value />)
    settle()
    expect(knobEdge(42)).toBe(20)
  })

  // The caller's sizes must enter the travel: with a 14-wide knob the end margin is -14 - 4 = -18,
  // so the edge stops at 36 - 18 = 18.
  it('keeps a small knob 4 from either end of the points switch, on its own grounds', () => {
    const outerStyle = { width: 36, height: 20 }
    const detailStyle = { width: 14, height: 14, backgroundColor: '#FFF9EA' }
    const { rerender } = render(
      <Switch testID={CONTROL} value={false} outerStyle={outerStyle} detailStyle={detailStyle} />,
    )
    expect(knobEdge(36)).toBe(4)
    // The caller's ground belongs to the on state; while off, with no `innerStyle`, the knob is
    // white.
    expect(layers()[2]).toMatchObject({ width: 14, height: 14, backgroundColor: '#FFFFFF' })
    rerender(<Switch testID={CONTROL} value outerStyle={outerStyle} detailStyle={detailStyle} />)
    settle()
    expect(knobEdge(36)).toBe(36 - 14 - 4)
    expect(layers()[2].backgroundColor).toBe('#FFF9EA')
  })
})

describe('Toggle', () => {
  // The caller's props are spread last, so a test can replace the label or either handler.
  function renderToggle(props: Partial<ToggleProps> = {}) {
    const onValueChange = jest.fn()
    const onPress = jest.fn()
    render(<Toggle label="Remember me" onValueChange={onValueChange} onPress={onPress} {...props} />)
    return { onValueChange, onPress }
  }

  // The whole row is the touchable and the control inside is only drawn, so each handler must run
  // once, not twice.
  it('takes a press on its label like one on its control', () => {
    const { onValueChange, onPress } = renderToggle({ value: true })
    fireEvent.press(screen.getByText('Remember me'))
    expect(onValueChange).toHaveBeenCalledWith(false)
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('ignores presses on its label and control when disabled', async () => {
    const { onValueChange, onPress } = renderToggle({ disabled: true })
    await user().press(screen.getByText('Remember me'))
    // Presses each node with the role, so the test does not depend on which one carries it.
    for (const node of screen.getAllByRole('checkbox')) await user().press(node)
    expect(onValueChange).not.toHaveBeenCalled()
    expect(onPress).not.toHaveBeenCalled()
  })

  // The gap lies on the side facing the control: `marginEnd` for a left label, and `flex: 1` gives
  // the label the rest of the row.
  it('puts a left label before the control with a 16 gap after it', () => {
    renderToggle({ labelPosition: 'left', variant: 'switch' })
    const row = screen.getByText('Remember me').parent?.parent
    expect(row?.children[0]).toBe(screen.getByText('Remember me').parent)
    expect(StyleSheet.flatten(screen.getByText('Remember me').props.style)).toMatchObject({ flex: 1, marginEnd: 16 })
  })

  it('shows the error line in red above the helper line', () => {
    renderToggle({ errorTx: 'validation.required', helper: 'We keep you signed in' })
    const error = screen.getByText(translate('validation.required'))
    // The theme's error red, one shade darker so that the line reads on white.
    expect(StyleSheet.flatten(error.props.style)).toMatchObject({ color: '#CE184D', marginTop: 8 })
    // Text nodes come in tree order, so one comparison proves label, error and helper order and
    // that no other text is drawn.
    const texts = screen.UNSAFE_root.findAll((node) => (node.type as string) === 'Text').map(
      (node) => node.props.children,
    )
    expect(texts).toEqual(['Remember me', translate('validation.required'), 'We keep you signed in'])
  })

  it('shows its label and lines but no control for an unknown variant', () => {
    // The cast is needed because the type rejects "slider"; at run time such a value must not
    // throw.
    renderToggle({ variant: 'slider' as ToggleProps['variant'], helper: 'Help' })
    expect(screen.getByText('Help')).toBeTruthy()
    // The one match is the row itself, which takes the checkbox role when it does not know the
    // variant.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1)
  })
})

describe('CToggle', () => {
  // Only `true` passes, so the form submits only once the box is ticked.
  const schema = yup.object({ agree: yup.boolean().oneOf([true], 'Please agree').required() })

  // A plain toggle serves as the submit button: its `onPress` runs the form's submit, and it shows
  // no change of its own.
  function AgreementForm({ onSubmit }: { onSubmit: () => Promise<void> }) {
    const { control, handleSubmit } = useForm({ resolver: yupResolver(schema), defaultValues: { agree: false } })
    return (
      <>
        <CToggle control={control} name="agree" label="I agree" testID="agreement-toggle-press" />
        <Toggle label="Submit" onPress={() => void handleSubmit(onSubmit)()} />
      </>
    )
  }

  it('shows no rule message before the field is touched, and locks while the form submits', async () => {
    let finish: () => void = () => undefined
    // The promise stays open until `finish` is called, which holds the form in its submitting
    // state long enough to check the lock.
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    render(<AgreementForm onSubmit={onSubmit} />)
    // Ticking first makes the form valid; otherwise `onSubmit` would not be reached.
    fireEvent.press(screen.getByTestId('agreement-toggle-press'))
    expect(screen.getByTestId('agreement-toggle-press')).toBeChecked()

    // Validation is asynchronous, so the async `act` lets it and the resulting render finish
    // before the checks.
    await act(async () => fireEvent.press(screen.getByText('Submit')))
    expect(screen.queryByText('Please agree')).toBeNull()
    expect(onSubmit).toHaveBeenCalled()
    // Queried again because a disabled root is a different element from the touchable it replaces.
    expect(screen.getByTestId('agreement-toggle-press')).toBeDisabled()
    // Resolving the promise ends the submission, and the field must unlock by itself.
    await act(async () => finish())
    expect(screen.getByTestId('agreement-toggle-press')).toBeEnabled()
  })
})
