/*
 * Checks which picture Illustration loads for a key, how its size reaches both the frame and the
 * picture, and which properties override the defaults. The two helpers find the elements by test
 * ids built from the key, so each lookup also proves that the id follows the chosen name. A second
 * group covers the conversion of a slot's argument into properties.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { imageProps } from '@test/imageProps'

import { createIllustrationProps } from './createIllustrationProps'
import { Illustration, type IllustrationProps } from './Illustration'

/**
 * Flattened because the style may be a nested list, in which later entries win.
 */
const frame = (key: string) => StyleSheet.flatten(screen.getByTestId(`illustration-${key}`).props.style)
const picture = (key: string) => imageProps(screen.getByTestId(`illustration-${key}-image`))

describe('Illustration', () => {
  it('shows "no-internet" in a 246 square, contained and loaded first, without any properties', () => {
    render(<Illustration />)
    expect(frame('no-internet')).toMatchObject({ width: 246, height: 246 })
    expect(picture('no-internet')).toEqual({
      source: { testUri: 'assets/illustrations/no-internet.png' },
      tintColor: undefined,
      contentFit: 'contain',
      priority: 'high',
      style: { width: 246, height: 246 },
    })
  })

  it('prefers name over illustration', () => {
    render(<Illustration name="goal-getter" illustration="runner" />)
    expect(picture('goal-getter').source).toEqual({ testUri: 'assets/illustrations/goal-getter.png' })
  })

  // Keys and file names may differ, and keys are matched exactly as spelled, so each pair fixes
  // one registry entry.
  it.each([
    ['non-logged-in', 'empty-state-non-logged-in.png'],
    ['success-code-verf', 'success-code-verification.png'],
    ['success-edit-profile', 'success-update-profile.png'],
    ['emptystate-transaction', 'empty-state-transaction.png'],
    ['under-contruction', 'under-contruction.png'],
    ['empty-vocher', 'empty-vocher.png'],
  ])('draws "%s" from %s', (name, file) => {
    render(<Illustration name={name} />)
    expect(picture(name).source).toEqual({ testUri: `assets/illustrations/${file}` })
  })

  // A single value sets both sides, while an object without a width falls back to "100%".
  it.each<[string, IllustrationProps['size'], object]>([
    ['a number', 135, { width: 135, height: 135 }],
    ['a height alone', { h: 180 }, { width: '100%', height: 180 }],
    ['width and height', { w: '100%', h: 264 }, { width: '100%', height: 264 }],
    ['a text', '50%', { width: '50%', height: '50%' }],
  ])('sizes frame and picture by %s', (_case, size, expected) => {
    render(<Illustration name="runner" size={size} />)
    expect(frame('runner')).toMatchObject(expected)
    expect(picture('runner').style).toEqual(expected)
  })

  it('lets the container properties and image properties win over the defaults', () => {
    // Only the height is overridden, so the frame must keep the default width of 246.
    render(<Illustration name="runner" containerProps={{ height: 200 }} imageProps={{ contentFit: 'cover' }} />)
    expect(frame('runner')).toMatchObject({ width: 246, height: 200 })
    expect(picture('runner').contentFit).toBe('cover')
  })

  it('keeps the frame at its size with no picture for a key the registry lacks', () => {
    render(<Illustration name="under-construction" size={90} />)
    expect(frame('under-construction')).toMatchObject({ width: 90, height: 90 })
    // The picture element is still rendered, just without a source, which is why its test id can
    // be found.
    expect(picture('under-construction').source).toBeUndefined()
  })
})

describe('createIllustrationProps', () => {
  it('turns a key into properties and gives properties and nothing back unchanged', () => {
    const props = { name: 'runner', size: 90 }
    expect(createIllustrationProps('runner')).toEqual({ name: 'runner' })
    // toBe demands the very same object, so a copy with equal contents would fail.
    expect(createIllustrationProps(props)).toBe(props)
    expect(createIllustrationProps(undefined)).toBeUndefined()
  })
})
