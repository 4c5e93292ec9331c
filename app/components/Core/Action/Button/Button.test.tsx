import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, View, type ViewStyle } from 'react-native'

import { Button, type ButtonAccessoryProps, type ButtonProps } from './Button'

const BUTTON = 'action-button-press'

function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = props.onPress ?? jest.fn()
  render(<Button text="Pay" testID={BUTTON} onPress={onPress} {...props} />)
  return { onPress }
}

const groundStyle = () => StyleSheet.flatten(screen.getByTestId(BUTTON).props.style) as ViewStyle
const labelStyle = () => StyleSheet.flatten(screen.getByText('Pay').props.style)

describe('Button looks', () => {
  it.each<[string, Partial<ButtonProps>, object, object]>([
    [
      'filled primary',
      {},
      { backgroundColor: '#FD7B17', minHeight: 44, borderRadius: 8 },
      { color: '#FFFFFF', fontSize: 14, lineHeight: 20, fontFamily: 'figtreeBold' },
    ],
    // Fills keep their colours under the white label.
    ['filled error', { color: 'error' }, { backgroundColor: '#F0214A' }, { color: '#FFFFFF' }],
    // A clear button's label on the white behind it reads in its hue's darker shade.
    [
      'outlined error',
      { preset: 'outlined', color: 'error' },
      { backgroundColor: 'rgba(0, 0, 0, 0)', borderWidth: 1, borderColor: '#FDADA6' },
      { color: '#CE184D' },
    ],
    ['outlined primary', { preset: 'outlined' }, { borderColor: '#FED9A2' }, { color: '#B6420B' }],
    [
      'ghost neutral',
      { preset: 'ghost', color: 'neutral' },
      { backgroundColor: 'rgba(0, 0, 0, 0)' },
      { color: '#4F566E' },
    ],
    ['large', { size: 'large' }, { minHeight: 48 }, { fontSize: 16 }],
    ['xsmall', { size: 'xsmall' }, { minHeight: 32 }, { fontSize: 10 }],
    ['an unknown size', { size: 'huge' as ButtonProps['size'] }, { minHeight: 56 }, { fontSize: 16 }],
  ])('%s', (_case, props, ground, label) => {
    renderButton(props)
    expect(groundStyle()).toMatchObject(ground)
    expect(labelStyle()).toMatchObject(label)
  })

  it.each<[string, Partial<ButtonProps>, object, object]>([
    ['filled primary', {}, { backgroundColor: '#791D04' }, { color: '#FFFFFF' }],
    [
      'outlined error',
      { preset: 'outlined', color: 'error' },
      { backgroundColor: '#730645', borderWidth: 1, borderColor: '#FDADA6' },
      { color: '#FFFFFF' },
    ],
    ['ghost success', { preset: 'ghost', color: 'success' }, { backgroundColor: '#0D603B' }, { color: '#FFFFFF' }],
    ['a transparent style', { style: { backgroundColor: 'transparent' } }, { backgroundColor: '#791D04' }, {}],
  ])('pressed %s fills with the dark ground', (_case, props, ground, label) => {
    renderButton({ ...props, testOnly_pressed: true })
    expect(groundStyle()).toMatchObject(ground)
    expect(labelStyle()).toMatchObject(label)
  })

  it('disabled turns grey over any style and keeps the accessory tint', () => {
    const Accessory = ({ iconStyle }: ButtonAccessoryProps) => <View testID="button-accessory" style={iconStyle} />
    renderButton({ disabled: true, style: { backgroundColor: 'transparent' }, LeftAccessory: Accessory })
    expect(groundStyle().backgroundColor).toBe('#D2D2D1')
    expect(labelStyle().color).toBe('#A5A5A4')
    expect(StyleSheet.flatten(screen.getByTestId('button-accessory').props.style)).toMatchObject({
      width: 24,
      height: 24,
      tintColor: '#FFFFFF',
    })
  })

  it('lets only textProps.style override the label colour', () => {
    renderButton({ textProps: { color: '#123456', style: { letterSpacing: 1 } }, textStyle: { color: '#222222' } })
    expect(labelStyle()).toMatchObject({ color: '#222222', letterSpacing: 1 })
  })

  it.each<[Partial<ButtonProps>, string]>([
    [{ text: 'Pay', children: 'Later' }, 'Pay'],
    [{ text: undefined, children: 'Later' }, 'Later'],
  ])('draws the text before the children: %j', (props, shown) => {
    renderButton(props)
    expect(screen.getByTestId(BUTTON)).toHaveTextContent(shown)
  })
})

describe('Button presses', () => {
  it('calls onPress when enabled', () => {
    const { onPress } = renderButton()
    fireEvent.press(screen.getByTestId(BUTTON))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it.each<[string, Partial<ButtonProps>]>([
    ['readonly', { readonly: true }],
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses while %s', (_case, props) => {
    const { onPress } = renderButton(props)
    fireEvent.press(screen.getByTestId(BUTTON))
    expect(onPress).not.toHaveBeenCalled()
  })

  it('readonly keeps the enabled look', () => {
    renderButton({ readonly: true })
    expect(groundStyle().backgroundColor).toBe('#FD7B17')
  })

  it('loading shows only the spinner on the preset ground', () => {
    renderButton({ loading: true, preset: 'outlined' })
    expect(screen.queryByText('Pay')).toBeNull()
    expect(screen.getByTestId(`${BUTTON}-spinner`).props.color).toBe('#FD7B17')
    expect(groundStyle().backgroundColor).toBe('rgba(0, 0, 0, 0)')
  })

  it('names its spinner after the caller’s id, or "button" without one', () => {
    render(<Button text="Pay" loading />)
    expect(screen.getByTestId('button-spinner')).toBeTruthy()
  })

  it('starts one request per intent: a double press while the request runs sends it once', async () => {
    let finish = () => undefined as void
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    renderButton({ onPress })

    fireEvent.press(screen.getByTestId(BUTTON))
    fireEvent.press(screen.getByTestId(BUTTON))
    expect(onPress).toHaveBeenCalledTimes(1)

    await act(async () => finish())
    fireEvent.press(screen.getByTestId(BUTTON))
    expect(onPress).toHaveBeenCalledTimes(2)
  })

  it('releases the lock when the request fails', async () => {
    const onPress = jest.fn(() => Promise.reject(new Error('offline')))
    renderButton({ onPress })
    await act(async () => fireEvent.press(screen.getByTestId(BUTTON)))
    fireEvent.press(screen.getByTestId(BUTTON))
    expect(onPress).toHaveBeenCalledTimes(2)
  })
})
