import { readableTextColor, colors } from '@/theme'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, Text as RNText, type TextStyle, type ViewStyle } from 'react-native'

import { glyphOf } from '@test/glyphs'

import { Chip, Section } from '.'

// Text takes the darker shade of its colour where the colour itself reads too faint on white.
const readable = (color: string) => readableTextColor(colors.default.palette, color)

const { palette } = colors.default
const flat = (style: unknown) => StyleSheet.flatten(style as TextStyle & ViewStyle)
/** The styles of the views around a text, innermost first. */
function viewsAround(text: string) {
  const styles = []
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    if ((node.type as unknown) === 'View') styles.push(flat(node.props.style))
  }
  return styles
}
// The glyphs are hidden from accessibility.
const hidden = { includeHiddenElements: true }
const frameOf = (text: string) => viewsAround(text)[0]

describe('General.Chip', () => {
  it('shows its icons and the children instead of the text', () => {
    render(
      <Chip data={{ text: 'Futsal', leftIcon: 'category-football', rightIcon: 'chevron-right' }}>
        <RNText>child</RNText>
      </Chip>,
    )
    expect(screen.getByText('child')).toBeTruthy()
    expect(screen.getByText(glyphOf('category-football'), hidden)).toBeTruthy()
    expect(screen.getByText(glyphOf('chevron-right'), hidden)).toBeTruthy()
    expect(screen.queryByText('Futsal')).toBeNull()
  })

  it('colours a selected chip from its ramp, and a caller’s text colour still wins', () => {
    render(<Chip selected color="success" data={{ text: { text: 'Open', color: 'purple' }, leftIcon: 'check' }} />)
    expect(frameOf('Open')).toMatchObject({ backgroundColor: palette.success[50], borderColor: palette.success.main })
    expect(flat(screen.getByText(glyphOf('check'), hidden).props.style).color).toBe(palette.success.main)
    expect(flat(screen.getByText('Open').props.style).color).toBe('purple')
  })

  it('draws an unselected chip white with neutral text, and lets chipContainerProps reshape it', () => {
    render(<Chip data={{ text: 'Padel' }} chipContainerProps={{ borderRadius: 12 }} />)
    expect(frameOf('Padel')).toMatchObject({
      backgroundColor: 'white',
      borderColor: palette.neutral[100],
      borderRadius: 12,
    })
    expect(flat(screen.getByText('Padel').props.style).color).toBe(readable(palette.neutral.main))
  })

  it('reports presses, and draws only its placeholder while loading', () => {
    const onPress = jest.fn()
    const { rerender } = render(<Chip data={{ text: 'Tennis' }} onPress={onPress} />)
    fireEvent.press(screen.getByText('Tennis'))
    expect(onPress).toHaveBeenCalledTimes(1)
    rerender(<Chip data={{ text: 'Tennis' }} isSkeleton />)
    expect(screen.queryByText('Tennis')).toBeNull()
    expect(screen.toJSON()).not.toBeNull()
  })
})

describe('Section', () => {
  it('shows its title alone, with the bottom margin, and its content', () => {
    render(
      <Section title="Address">
        <RNText>content</RNText>
      </Section>,
    )
    expect(flat(screen.getByText('Address').props.style).color).toBe(palette.neutral[700])
    expect(viewsAround('Address')[1]).toMatchObject({ marginBottom: 12, justifyContent: 'space-between' })
    expect(screen.getByText('content')).toBeTruthy()
  })

  it('puts the right action at the end of the title row', () => {
    render(<Section title="Gallery" RightActionComponent={<RNText>See all</RNText>} />)
    expect(screen.getByText('See all')).toBeTruthy()
  })
})
