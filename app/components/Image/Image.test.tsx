import { fireEvent, render, screen } from '@testing-library/react-native'

import { Image } from './Image'

const OWN = { uri: 'http://127.0.0.1:4000/seed-pictures/venues/201/cover.jpg' }
const STOCK = { uri: 'http://127.0.0.1:4000/seed-pictures/assets/images/card/merchant-default.png' }
const picture = () => screen.getByTestId('picture')
/** The address the frame draws; the image library keeps a source as a list. */
const drawn = () => [picture().props.source].flat()[0]
const failToLoad = () => fireEvent(picture(), 'error', { nativeEvent: { error: 'unreachable' } })

describe('Image', () => {
  it.each([
    ['with a fallback, the fallback, then the placeholder', STOCK, [STOCK, 'placeholder']],
    ['without one, the placeholder at once', undefined, ['placeholder']],
  ])('draws, for a picture that cannot be loaded %s', (_case, fallback, stages) => {
    render(<Image source={OWN} fallback={fallback} size={80} alt="Kemang" testID="picture" />)
    expect(drawn()).toEqual(OWN)
    for (const stage of stages) {
      failToLoad()
      if (stage === 'placeholder') {
        expect(drawn()).toBeUndefined()
        expect(picture()).toHaveProp('role', 'img')
        expect(picture()).toHaveProp('aria-label', 'Kemang')
        expect(picture()).toHaveStyle({ width: 80, height: 80 })
      } else {
        expect(drawn()).toEqual(stage)
      }
    }
  })

  it('tells the caller of a failure, and tries a new address again after the old one failed', () => {
    const onError = jest.fn()
    const view = render(<Image source={OWN} onError={onError} testID="picture" />)
    failToLoad()
    expect(onError).toHaveBeenCalledTimes(1)
    const next = { uri: 'http://127.0.0.1:4000/seed-pictures/venues/202/cover.jpg' }
    view.rerender(<Image source={next} onError={onError} testID="picture" />)
    expect(drawn()).toEqual(next)
  })

  it.each([
    ['an address object', () => ({ uri: OWN.uri })],
    ['a list of addresses', () => [{ uri: OWN.uri }]],
  ])('keeps a failed picture failed when its card draws again with %s built anew', (_case, source) => {
    const view = render(<Image source={source()} fallback={STOCK} alt="Kemang" testID="picture" />)
    failToLoad()
    view.rerender(<Image source={source()} fallback={STOCK} alt="Kemang" testID="picture" />)
    expect(drawn()).toEqual(STOCK)
    failToLoad()
    view.rerender(<Image source={source()} fallback={STOCK} alt="Kemang" testID="picture" />)
    expect(drawn()).toBeUndefined()
    expect(picture()).toHaveProp('role', 'img')
  })
})
