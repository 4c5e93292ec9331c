import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import { imageProps, tint } from '@test/imageProps'

import { iconRegistry } from '../IconImage'
import { createIconProps } from './createIconProps'
import glyphMap from './glyphMap.json'
import { Icon, type IconProps } from './Icon'
import { withIconLayout } from './withIconLayout'

const glyphOf = (name: string) => {
  const entry = glyphMap.icons.find(({ properties }) => properties.name === name)
  if (!entry) throw new Error(`No glyph "${name}" in the map`)
  return String.fromCodePoint(entry.properties.code)
}
// The style function that the pressable was given, found above its host view.
function pressableStyle(host: ReactTestInstance): (state: { pressed: boolean }) => StyleProp<ViewStyle> {
  let node: ReactTestInstance | null = host
  while (node && typeof node.props.style !== 'function') node = node.parent
  if (!node) throw new Error('No pressable above the element')
  return node.props.style
}
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle

describe('Icon with a glyph', () => {
  it('draws the named glyph of the font "Icons" at 24 in the dark primary, in a view without a role', () => {
    render(<Icon name="share" testID="icon" />)
    const glyph = screen.getByTestId('icon-glyph', { includeHiddenElements: true })
    expect(glyph).toHaveTextContent(glyphOf('share'))
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily: 'Icons', fontSize: 24, color: '#791D04' })
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('takes its size and colour, and draws nothing for a name the map lacks', () => {
    render(<Icon name="no-such-glyph" size={16} color="#0094FF" testID="icon" />)
    const glyph = screen.getByTestId('icon-glyph', { includeHiddenElements: true })
    expect(glyph).toHaveTextContent('')
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 16, color: '#0094FF' })
  })
})

describe('Icon with a registry picture', () => {
  const image = () => imageProps(screen.getByTestId('icon-image'))

  it("keeps the picture's own colours without a colour and is tinted with one", () => {
    render(<Icon preset="image" name="filter" testID="icon" />)
    expect(image()).toEqual({
      source: iconRegistry.filter,
      tintColor: undefined,
      contentFit: 'contain',
      priority: 'high',
      style: { width: 24, height: 24 },
    })

    screen.rerender(<Icon preset="image" name="filter" color="#FD7B17" testID="icon" />)
    expect(image().tintColor).toBe(tint('#FD7B17'))
  })

  it('draws a logo in a box of width and height', () => {
    render(<Icon preset="image" name="bca" size={{ w: 64, h: 45 }} testID="icon" />)
    expect(image().style).toEqual({ width: 64, height: 45 })
    expect(image().source).toEqual({ testUri: 'assets/banks/bca.png' })
  })

  it.each([
    ['calendar', 'assets/icons/new/calendar1.png'],
    ['shoping-cart', 'assets/icons/new/shopping-cart.png'],
    ['building-retail', 'assets/icons/new/buliding-retail.png'],
    ['shopePay', 'assets/banks/shopeepay.png'],
  ])('finds the key "%s" in %s', (name, file) => {
    render(<Icon preset="image" name={name} testID="icon" />)
    expect(image().source).toEqual({ testUri: file })
  })

  it('gives the image no source for a key the registry lacks', () => {
    render(<Icon preset="image" name="constructor" testID="icon" />)
    expect(image().source).toBeUndefined()
  })
})

describe('IconLayout through Icon', () => {
  it('is a button that dims to 0.9 while pressed and calls onPress; onPress null leaves a plain view', () => {
    const onPress = jest.fn()
    render(<Icon name="eye" onPress={onPress} testID="icon" />)
    fireEvent.press(screen.getByRole('button'))
    expect(onPress).toHaveBeenCalledTimes(1)
    const styleWhen = pressableStyle(screen.getByRole('button'))
    expect(StyleSheet.flatten(styleWhen({ pressed: true })).opacity).toBe(0.9)
    expect(StyleSheet.flatten(styleWhen({ pressed: false })).opacity).toBeUndefined()

    screen.rerender(<Icon name="eye" onPress={null} testID="icon" />)
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('puts radius, border width, background and shadow over the container style', () => {
    render(
      <Icon
        name="eye"
        testID="icon"
        containerStyle={{ borderRadius: 8, borderWidth: 2, backgroundColor: '#000', elevation: 9, transform: [] }}
        backgroundColor="#FFF9EA"
        shadow="small"
      />,
    )
    expect(flat('icon')).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 0,
      borderWidth: 0,
      backgroundColor: '#FFF9EA',
      elevation: 2,
      shadowRadius: 12,
    })
  })

  it.each<[string, Partial<IconProps>, ViewStyle]>([
    ['padding 8 on every side', { padding: 8 }, { padding: 8 }],
    ['padding by axis', { padding: { h: 8, v: 8 } }, { paddingHorizontal: 8, paddingVertical: 8 }],
    ['margin on the right only', { margin: { r: 4 } }, { marginRight: 4 }],
    [
      'per-corner radius and side borders',
      { borderRadius: { tl: 6 }, borderWidth: { b: 1 }, borderColor: '#EBEBEB' },
      { borderTopLeftRadius: 6, borderBottomWidth: 1, borderColor: '#EBEBEB' },
    ],
  ])('takes %s', (_case, props, expected) => {
    render(<Icon name="eye" testID="icon" {...props} />)
    expect(flat('icon')).toMatchObject(expected)
  })

  it('gives no shadow for a name the table lacks', () => {
    render(<Icon name="eye" testID="icon" shadow={'glow' as IconProps['shadow']} />)
    expect(flat('icon').elevation).toBeUndefined()
  })
})

describe('createIconProps', () => {
  it('turns a name into properties and gives everything else back as it came', () => {
    const props: IconProps = { name: 'share', size: 16 }
    expect(createIconProps('share')).toEqual({ name: 'share' })
    expect(createIconProps(props)).toBe(props)
    expect(createIconProps(undefined)).toBeUndefined()
    expect(createIconProps(null)).toBeNull()
  })
})

describe('withIconLayout', () => {
  it('hands the drawing its own properties and the container the layout ones', () => {
    const drawing = jest.fn((_props: { size?: number; color?: string; color2?: string }) => <View />)
    const Wrapped = withIconLayout(drawing)
    const onPress = jest.fn()
    render(<Wrapped size={80} color="#FD7B17" color2="#FED9A2" onPress={onPress} padding={4} />)
    expect(drawing.mock.calls[0][0]).toEqual({ size: 80, color: '#FD7B17', color2: '#FED9A2' })
    fireEvent.press(screen.getByRole('button'))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ padding: 4 })
  })
})
