/*
 * Checks what `Text` draws: which content source wins, the style a preset and weight resolve to,
 * the strip made by `containerProps`, right-to-left writing, and the colour shown on a given
 * ground. Translations come from a small mocked table, while the palette and layout components are
 * imported unmocked. Style cases go through `renderText`, which flattens the style first; the
 * colour cases use `colorIn`, as their trees need a parent that sets the ground.
 */
import { render, screen } from '@testing-library/react-native'
import React from 'react'
import * as ReactNative from 'react-native'
import { StyleSheet } from 'react-native'

import type { TxKeyPath } from '@/i18n'
import { colors, contrastRatio } from '@/theme'

import { Column, Row } from '../Column'

import { Text, type TextProps } from './Text'
import { createTextProps } from './createTextProps'

/**
 * 'common.blank' is present but empty, which differs from a missing key: the mock returns '' for
 * it and a bracketed message for an unknown path.
 */
const mockTexts: Record<string, string> = { 'common.greeting': 'Halo, {{name}}', 'common.blank': '' }

// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names start with `mock`, so keep that prefix on `mockTexts`.
jest.mock('@/i18n', () => ({
  isRTL: false,
  // The table is read when a text is translated, not when the mock is created, so it is filled by
  // then. 'Halo, {{name}}' with the name 'Ayu' gives 'Halo, Ayu'; without a name the placeholder
  // becomes empty.
  translate: (path: string, options?: { name?: string }) =>
    (mockTexts[path] ?? `[missing "${path}" translation]`).replace('{{name}}', options?.name ?? ''),
}))

/**
 * The cast lets cases use paths that the typed translation keys need not contain.
 */
const key = (path: string) => path as TxKeyPath

/**
 * Flattening merges nested style arrays with later entries winning, so the cases compare the
 * effective values and not how the style was put together.
 */
function renderText(props: TextProps) {
  render(<Text testID="text" {...props} />)
  const element = screen.getByTestId('text')
  return { element, style: StyleSheet.flatten(element.props.style) }
}

describe('Text content', () => {
  // The rows walk down the order of precedence: translation, then `text`, then children. An empty
  // string counts as no content and passes the turn on, but the message for a missing key is
  // content and is shown.
  it.each<[string, TextProps, string]>([
    [
      'the key wins',
      { tx: key('common.greeting'), txOptions: { name: 'Ayu' }, text: 'plain', children: 'nested' },
      'Halo, Ayu',
    ],
    ['an empty translation falls back to the text', { tx: key('common.blank'), text: 'plain' }, 'plain'],
    ['an empty text falls back to the children', { text: '', children: 'nested' }, 'nested'],
    ['a missing key shows what the lookup gives', { tx: key('common.nope') }, '[missing "common.nope" translation]'],
  ])('%s', (_case, props, shown) => {
    renderText(props)
    expect(screen.getByText(shown)).toBeOnTheScreen()
  })

  it('draws an empty text when it has no content', () => {
    expect(renderText({}).element.props.children).toBeUndefined()
  })
})

describe('Text style', () => {
  // Expected objects are partial, as `toMatchObject` ignores style keys they leave out. The casts
  // let a preset or weight outside the types through, to pin the fallback for values known only at
  // run time.
  it.each<[string, TextProps, object]>([
    ['the default preset p14', {}, { fontSize: 14, lineHeight: 20, fontFamily: 'figtreeRegular', fontWeight: '400' }],
    [
      'an unknown preset as p14',
      { preset: 'h18' as TextProps['preset'] },
      { fontSize: 14, lineHeight: 20, fontFamily: 'figtreeRegular' },
    ],
    [
      'b14 bold',
      { preset: 'b14', weight: 'bold' },
      { fontSize: 14, lineHeight: 20, fontFamily: 'figtreeBold', fontWeight: '700' },
    ],
    ['b14 semi-bold', { preset: 'b14', weight: 'semiBold' }, { fontFamily: 'figtreeSemiBold', fontWeight: '600' }],
    ['h36 heading', { preset: 'h36' }, { fontSize: 36, lineHeight: 44, fontFamily: 'figtreeBold', fontWeight: '700' }],
    ['b8 medium', { preset: 'b8' }, { fontSize: 8, lineHeight: 12, fontFamily: 'figtreeMedium', fontWeight: '500' }],
    [
      'an unknown weight keeps the default',
      { preset: 'b12', weight: 'heavy' as TextProps['weight'] },
      { fontFamily: 'figtreeMedium', fontWeight: '500' },
    ],
    ['lineHeight replaces the preset', { preset: 'b12', lineHeight: 20 }, { fontSize: 12, lineHeight: 20 }],
    ['no colour is neutral 900, not the white base', {}, { color: '#050505' }],
    ['a style colour overrides color', { color: '#FD7B17', style: { color: '#F0214A' } }, { color: '#F0214A' }],
    [
      'align, padding and margin',
      { align: 'center', padding: { h: 8 }, margin: 4 },
      { textAlign: 'center', paddingHorizontal: 8, margin: 4 },
    ],
  ])('%s', (_case, props, expected) => {
    expect(renderText(props).style).toMatchObject(expected)
  })

  // `toEqual` compares the whole flattened style here, so a property set on just one of the two
  // presets fails the test.
  it('draws l16 like b16 in bold', () => {
    const label = renderText({ preset: 'l16' }).style
    screen.unmount()
    expect(renderText({ preset: 'b16', weight: 'bold' }).style).toEqual(label)
  })

  it('scales with the font-size setting unless told otherwise', () => {
    expect(renderText({}).element.props.allowFontScaling).toBe(true)
    screen.unmount()
    // Unmounts the default text before this line draws the second one, keeping the two renders
    // apart.
    expect(renderText({ allowFontScaling: false, numberOfLines: 2 }).element.props).toMatchObject({
      allowFontScaling: false,
      numberOfLines: 2,
    })
  })

  // The stray `children` in `containerProps` must lose to the text itself; the last expectation
  // fails if the strip draws its own.
  it('sits in a row strip with containerProps', () => {
    render(
      <Text
        text="Promo"
        containerProps={{ testID: 'strip', backgroundColor: '#FFF9EA', padding: 8, children: 'lost' }}
      />,
    )
    const strip = screen.getByTestId('strip')
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({
      flexDirection: 'row',
      backgroundColor: '#FFF9EA',
      padding: 8,
    })
    expect(screen.getByText('Promo')).toBeOnTheScreen()
    expect(screen.queryByText('lost')).toBeNull()
  })

  it('writes right to left on a right-to-left device', () => {
    // The writing direction is read once at load: flip it, then load the text module afresh.
    const i18n = jest.requireMock<{ isRTL: boolean }>('@/i18n')
    i18n.isRTL = true
    jest.isolateModules(() => {
      // A fresh load of the text module, on the same React and toolkit as the renderer.
      jest.doMock('react', () => React)
      jest.doMock('react-native', () => ReactNative)
      // Has to follow both `doMock` calls, which are not hoisted and affect only later requires.
      // The text imported at the top was loaded before the flag changed, so it cannot serve here.
      const { Text: RtlText } = require('./Text') as typeof import('./Text')
      render(<RtlText testID="text" text="نص" />)
    })
    // Put back before the assertion, so that a failed expectation does not leave the flag set for
    // later tests.
    i18n.isRTL = false
    expect(StyleSheet.flatten(screen.getByTestId('text').props.style)).toMatchObject({ writingDirection: 'rtl' })
  })
})

const { palette } = colors.default

describe('Text colour on its ground', () => {
  // Takes a function rather than an element, so each tree is built inside its own test.
  const colorIn = (tree: () => React.ReactElement) => {
    render(tree())
    return String(StyleSheet.flatten(screen.getByTestId('text').props.style).color)
  }

  // The last member of a row is the ground to measure against. The rows differ in where that
  // ground comes from: the default screen, a parent `Column`, the text's own strip, or the
  // `ground` prop for a plain view.
  it.each<[string, () => React.ReactElement, string]>([
    [
      'a pale grey on the white screen',
      () => <Text testID="text" text="Menunggu DP" color={palette.neutral[100]} />,
      '#FFFFFF',
    ],
    [
      'a yellow on its own pale pill',
      () => (
        <Column backgroundColor={palette.warning[100]}>
          <Text testID="text" text="PENDING" color={palette.warning[500]} />
        </Column>
      ),
      palette.warning[100],
    ],
    [
      'a yellow in a strip of its pale shade',
      () => (
        <Text
          testID="text"
          text="Pending"
          color={palette.warning[500]}
          containerProps={{ backgroundColor: palette.warning[50] }}
        />
      ),
      palette.warning[50],
    ],
    [
      'a grey on a plain view the caller names',
      () => (
        <ReactNative.View style={{ backgroundColor: palette.neutral[100] }}>
          <Text testID="text" text="Slot" color={palette.neutral[300]} ground={palette.neutral[100]} />
        </ReactNative.View>
      ),
      palette.neutral[100],
    ],
  ])('darkens %s along its ramp until it reads at 4.5:1', (_case, tree, ground) => {
    // Asserts the ratio and not a particular shade, so a palette change passes as long as the
    // result still reads.
    expect(contrastRatio(colorIn(tree), ground)).toBeGreaterThanOrEqual(4.5)
  })

  // Here the last member is the expected colour, not the ground. The light texts on orange and
  // green must stay exactly as given, as must a dark text that needs no change.
  it.each<[string, () => React.ReactElement, string]>([
    [
      'white on the orange fill',
      () => (
        <Column backgroundColor={palette.primary.main}>
          <Text testID="text" text="Bayar" color={palette.neutral.contrastText} />
        </Column>
      ),
      palette.neutral.contrastText,
    ],
    [
      'a near-white on the green slot label',
      () => (
        <Row style={{ backgroundColor: palette.success.main }}>
          <Text testID="text" text="Slot" color={palette.neutral[50]} />
        </Row>
      ),
      palette.neutral[50],
    ],
    [
      'a colour that already reads',
      () => <Text testID="text" text="Lunas" color={palette.neutral[900]} />,
      palette.neutral[900],
    ],
  ])('keeps %s as designed', (_case, tree, color) => {
    expect(colorIn(tree)).toBe(color)
  })
})

describe('createTextProps', () => {
  // A bare string is shorthand for `{ text }`, an object keeps its members, and undefined stays
  // undefined rather than turning into empty props.
  it.each([
    [undefined, undefined],
    ['Title', { text: 'Title' }],
    [{ tx: key('common.greeting'), preset: 'b12' } as TextProps, { tx: 'common.greeting', preset: 'b12' }],
  ])('normalises %p', (value, expected) => {
    expect(createTextProps(value)).toEqual(expected)
  })
})
