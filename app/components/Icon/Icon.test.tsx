import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { createIconProps } from './createIconProps'
import { Icon } from './Icon'

describe('Icon', () => {
  it('draws the glyph at 24 in primary 500 and takes no presses without a handler', () => {
    render(<Icon name="warning" testID="icon" />)
    expect(StyleSheet.flatten(screen.getByText('warning').props.style)).toMatchObject({
      fontSize: 24,
      color: '#FD7B17',
    })
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('is a button that calls onPress, framed by its layout properties', () => {
    const onPress = jest.fn()
    render(<Icon name="eye" size={20} padding={4} containerStyle={{ margin: 2 }} onPress={onPress} />)
    const button = screen.getByRole('button')
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ alignItems: 'center', padding: 4, margin: 2 })
    fireEvent.press(button)
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe('createIconProps', () => {
  it.each([
    [undefined, undefined],
    ['search', { name: 'search' }],
    [
      { name: 'eye', size: 16 },
      { name: 'eye', size: 16 },
    ],
  ])('normalises %p', (value, expected) => {
    expect(createIconProps(value)).toEqual(expected)
  })
})
