import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, Text, type ViewStyle } from 'react-native'

import { colors } from '@/theme'
import { glyphOf } from '@test/glyphs'

import { Carousel as ActivityCarousel } from '../Activity'
import { Chip as GeneralChip } from '../General'
import { Carousel, Chip, Dot } from '.'

const { palette } = colors.default
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle)

/** The texts of a chip's frame, in order. */
const order = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children)

describe('UserBasic.Chip', () => {
  it('is another component than General.Chip', () => {
    expect(Chip).not.toBe(GeneralChip)
  })

  const ball = glyphOf('category-football')
  it.each<[string, object, string[]]>([
    ['text first', {}, ['Futsal', ball]],
    ['reversed', { reverse: true }, [ball, 'Futsal']],
    ['full width, reversed or not', { isFullwidth: true, reverse: true }, [ball, 'Futsal']],
  ])('lays out %s', (_case, props, texts) => {
    render(<Chip testID="chip" data={{ text: 'Futsal', icon: 'category-football' }} {...props} />)
    expect(order('chip')).toEqual(texts)
  })

  it('takes presses, except at full width', () => {
    const onPress = jest.fn()
    const { rerender } = render(<Chip data={{ text: 'Futsal' }} onPress={onPress} />)
    fireEvent.press(screen.getByText('Futsal'))
    expect(onPress).toHaveBeenCalledTimes(1)
    rerender(<Chip data={{ text: 'Futsal' }} onPress={onPress} isFullwidth />)
    expect(screen.queryByRole('button')).toBeNull()
  })
})

describe('Dot', () => {
  it.each([
    [true, palette.primary.main],
    [false, palette.neutral[100]],
  ])('active %p draws its bar in %p', (active, color) => {
    render(<Dot testID="dot" active={active} page={1} />)
    expect(flat(screen.getByTestId('dot-bar').props.style).backgroundColor).toBe(color)
  })
})

describe('carousels', () => {
  const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>
  const bars = () => screen.queryAllByTestId('gallery-indicators-bar').map((bar) => flat(bar.props.style))
  const scrollTo = (x: number) =>
    act(() =>
      fireEvent.scroll(screen.getByTestId('gallery'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: 316, height: 200 },
          contentSize: { width: 948, height: 200 },
        },
      }),
    )

  it('shows one short bar for a single banner, and no bars for a single picture', () => {
    const { unmount } = render(
      <Carousel testID="gallery" data={['a']} renderItem={renderItem} itemWidth={300} itemSpacing={12} />,
    )
    expect(bars()).toEqual([expect.objectContaining({ width: 16, height: 6 })])
    unmount()
    render(<ActivityCarousel testID="gallery" data={['a']} renderItem={renderItem} itemWidth={300} itemSpacing={16} />)
    expect(bars()).toEqual([])
  })

  it('makes the next bar active past half a page, and hands the gallery’s scroll to the caller', () => {
    const onScroll = jest.fn()
    render(
      <ActivityCarousel
        testID="gallery"
        data={['a', 'b', 'c']}
        renderItem={renderItem}
        itemWidth={300}
        itemSpacing={16}
        onScroll={onScroll}
      />,
    )
    expect(bars().map((bar) => bar.backgroundColor)).toEqual([
      colors.default.background,
      palette.neutral[200],
      palette.neutral[200],
    ])
    scrollTo(170)
    expect(bars().map((bar) => bar.backgroundColor)).toEqual([
      palette.neutral[200],
      colors.default.background,
      palette.neutral[200],
    ])
    expect(onScroll).toHaveBeenCalledTimes(1)
  })
})
