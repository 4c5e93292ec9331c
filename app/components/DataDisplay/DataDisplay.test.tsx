/*
 * Checks what Badge, Avatar and InformationBox render by reading the flattened styles and texts
 * from the tree. Expected colours come from the default theme's palette rather than from literals,
 * so a palette change does not break them, whereas sizes and radii are written as numbers. Several
 * cases combine props on purpose, to fix which one wins.
 */
import { readableTextColor, colors } from '@/theme'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, Text as RNText, type TextStyle, type ViewStyle } from 'react-native'

import { glyphOf } from '@test/glyphs'

import { Avatar, Badge, InformationBox } from '.'

// Text takes the darker shade of its colour where the colour itself reads too faint on its ground (white unless given).
const readable = (color: string, ground?: string) => readableTextColor(colors.default.palette, color, false, ground)

const { palette } = colors.default
/**
 * Merges nested style lists with the last value winning, so an assertion sees the style that takes
 * effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as TextStyle & ViewStyle)
// The glyphs are hidden from accessibility.
const hidden = { includeHiddenElements: true }
/**
 * Reads the tree anew on each call, so it has to be called after the render or rerender it is
 * meant to check.
 */
const badgeFrame = () => flat(screen.getByTestId('badge').props.style)

describe('Badge', () => {
  // The third column is the text expected on screen, or null where the badge must render nothing.
  // `number` is unknown so that the string '5' can be tried, which must not count as a number.
  it.each<[string, { number?: unknown; text?: string; maxNumber?: number }, string | null]>([
    ['a count under the cap', { number: 99 }, '99'],
    ['a count at the cap', { number: 100 }, '99+'],
    ['a count over the cap', { number: 150 }, '99+'],
    ['a count at a lower cap', { number: 10, maxNumber: 10 }, '9+'],
    ['a count over a text', { number: 3, text: 'Admin' }, '3'],
    ['a text alone', { text: 'Admin' }, 'Admin'],
    ['a zero count', { number: 0 }, null],
    ['a negative count', { number: -2 }, null],
    ['a count given as text', { number: '5' }, null],
    ['an empty text', { text: '' }, null],
  ])('%s', (_case, props, label) => {
    // The cast lets the wrongly typed count past the component's prop types.
    const { toJSON } = render(<Badge testID="badge" {...(props as object)} />)
    if (label === null) expect(toJSON()).toBeNull()
    else expect(screen.getByText(label)).toBeTruthy()
  })

  // The count 0 gives an empty label, and the component returns before it reaches Text, so neither
  // the translation nor the child can appear.
  it('hides whatever tx or children hold when the label is empty', () => {
    const { toJSON } = render(
      <Badge number={0} tx="common.search">
        <RNText>child</RNText>
      </Badge>,
    )
    expect(toJSON()).toBeNull()
  })

  it('reacts to taps only with onPress, darkening while pressed', () => {
    const onPress = jest.fn()
    const { rerender } = render(<Badge testID="badge" text="Tag" />)
    fireEvent.press(screen.getByTestId('badge'))
    rerender(<Badge testID="badge" text="Tag" onPress={onPress} />)
    fireEvent.press(screen.getByTestId('badge'))
    expect(onPress).toHaveBeenCalledTimes(1)
    // `testOnly_pressed` holds the Pressable in its pressed state, which a fired press event would
    // not leave behind to inspect.
    rerender(<Badge testID="badge" text="Tag" onPress={onPress} testOnly_pressed />)
    expect(badgeFrame().backgroundColor).toBe(palette.primary.dark)
    expect(flat(screen.getByText('Tag').props.style).color).toBe(palette.primary.contrastText)
  })

  it('greys a disabled outlined badge', () => {
    render(<Badge testID="badge" text="Tag" preset="outlined" disabled />)
    // The grey ground replaces the transparent one of the preset, and the grey border replaces the
    // coloured one.
    expect(badgeFrame()).toMatchObject({ backgroundColor: palette.neutral[200], borderColor: palette.neutral[300] })
    expect(flat(screen.getByText('Tag').props.style).color).toBe(palette.neutral[300])
  })

  // Fixes the opposite order of the two style lists: selected beats disabled on the frame,
  // disabled beats selected on the label.
  it('keeps the selected look, with the disabled label colour when also disabled', () => {
    render(<Badge testID="badge" text="Tag" selected disabled />)
    expect(badgeFrame().backgroundColor).toBe(palette.primary.dark)
    expect(flat(screen.getByText('Tag').props.style).color).toBe(palette.neutral[300])
  })

  it('sizes the frame and label by size, and lets textProps.style win last', () => {
    render(
      <Badge
        testID="badge"
        text="Tag"
        size="tiny"
        textStyle={{ color: 'red' }}
        textProps={{ style: { color: 'blue' } }}
      />,
    )
    // "tiny" replaces the base minimum height of 28 with 20 and the base font size of 14 with 8;
    // blue beats red because `textProps.style` is the last label entry.
    expect(badgeFrame().minHeight).toBe(20)
    expect(flat(screen.getByText('Tag').props.style)).toMatchObject({ fontSize: 8, color: 'blue' })
  })
})

describe('Avatar', () => {
  const frame = () => flat(screen.getByTestId('avatar').props.style)

  it.each([
    [undefined, 'A'],
    ['ab', 'AB'],
  ])('shows %p as %p on primary[500] without a picture', (text, shown) => {
    // An undefined `text` takes the default "A", and "ab" is upper-cased. No size is given, so the
    // side is that of "large", 56.
    render(<Avatar testID="avatar" text={text} />)
    expect(screen.getByText(shown)).toBeTruthy()
    expect(frame()).toMatchObject({ backgroundColor: palette.primary[500], width: 56, height: 56 })
  })

  it('takes customSize over size but keeps the size’s text preset', () => {
    render(<Avatar testID="avatar" text="ab" size="tiny" customSize={88} />)
    expect(frame()).toMatchObject({ width: 88, height: 88 })
    // The 12 comes from the preset of "tiny"; the side of 88 does not scale the initials.
    expect(flat(screen.getByText('AB').props.style).fontSize).toBe(12)
  })

  // The radius is set on the frame and again on the picture, whose base style is a circle, so both
  // are checked.
  it('draws a picture without background, with square corners for both frame and picture', () => {
    render(<Avatar testID="avatar" source={{ uri: 'https://example.com/a.png' }} shape="square" />)
    expect(frame().backgroundColor).toBeUndefined()
    expect(frame().borderRadius).toBe(8)
    expect(flat(screen.getByTestId('avatar-image').props.style).borderRadius).toBe(8)
    expect(screen.queryByText('A')).toBeNull()
  })
})

describe('InformationBox', () => {
  // No icon or colour is given, so this covers the defaults: the fallback glyph at 16 and the
  // "info" ramp, with the foreground from the neutral ramp.
  it('shows the default glyph and its text in the filled colours', () => {
    render(<InformationBox testID="info" text="Pay before Friday" />)
    expect(flat(screen.getByText(glyphOf('chevron-left-crfr'), hidden).props.style)).toMatchObject({
      fontSize: 16,
      color: palette.neutral[50],
    })
    expect(flat(screen.getByTestId('info').props.style)).toMatchObject({
      backgroundColor: palette.info[500],
      height: 40,
    })
  })

  // Children replace the text but not the icon, which is why the glyph is still expected.
  it('shows children instead of the text', () => {
    render(
      <InformationBox text="hidden" icon="info-crfr">
        <RNText>child</RNText>
      </InformationBox>,
    )
    expect(screen.getByText('child')).toBeTruthy()
    expect(screen.getByText(glyphOf('info-crfr'), hidden)).toBeTruthy()
    expect(screen.queryByText('hidden')).toBeNull()
  })

  // The lighted preset turns the ramp round: shade 100 for the ground and 500 for the text.
  it('lights an error box', () => {
    render(<InformationBox testID="info" text="Late" preset="lighted" color="error" />)
    expect(flat(screen.getByTestId('info').props.style).backgroundColor).toBe(palette.error[100])
    // The red reads on the box's own pale fill, not on white.
    expect(flat(screen.getByText('Late').props.style).color).toBe(readable(palette.error[500], palette.error[100]))
  })
})
