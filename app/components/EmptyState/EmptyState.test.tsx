/*
 * Checks which picture, title and description EmptyState shows and how the caller's props mix with
 * its defaults. Most cases are about that mixing: a missing or undefined member must leave the
 * default in place, while a given one replaces it. The illustration's test ID contains its key, so
 * finding the ID proves which picture was chosen.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { imageProps } from '@test/imageProps'

import { illustrationRegistry, type IllustrationKey } from '../Illustration'

import { EmptyState, type EmptyStateProps } from './EmptyState'

/**
 * Throws when the test ID is not on screen, so each style check also proves that the element
 * exists.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('EmptyState', () => {
  // The pattern matches any text of at least one character, so finding none shows that neither
  // title nor description is drawn, not even the "Title" fallback.
  it('without properties shows only the "under-contruction" picture, 246 square with a 12 gap below, centred', () => {
    render(<EmptyState containerProps={{ testID: 'empty-state' }} />)
    expect(styleOf('illustration-under-contruction')).toMatchObject({ width: 246, height: 246, marginBottom: 12 })
    expect(styleOf('empty-state')).toMatchObject({ alignItems: 'center', justifyContent: 'center' })
    expect(styleOf('empty-state').flex).toBeUndefined()
    expect(screen.queryByText(/./)).toBeNull()
  })

  // The default key sits under `illustration`, so a caller's `illustration` overwrites it and a
  // caller's `name` takes precedence over it. The last row fixes that precedence when both are
  // given.
  it.each<[string, EmptyStateProps['illustration'], string]>([
    ['a key', 'runner', 'illustration-runner'],
    ['props naming it under illustration', { illustration: 'download' }, 'illustration-download'],
    ['props whose name wins', { name: 'goal-getter', illustration: 'download' }, 'illustration-goal-getter'],
  ])('shows the picture of %s', (_case, illustration, testID) => {
    render(<EmptyState illustration={illustration} />)
    expect(screen.getByTestId(testID)).toBeTruthy()
  })

  // The second row would lose the default picture if undefined members were spread as they are;
  // they have to be dropped first. `h` is the height and `w` the width, hence 80 by 120.
  it.each<[string, EmptyStateProps['illustration']]>([
    ['name no picture', { size: { h: 120, w: 80 } }],
    ['leave the key undefined', { name: undefined, illustration: undefined, size: { h: 120, w: 80 } }],
  ])('keeps "under-contruction" at the given size when the props %s', (_case, illustration) => {
    render(<EmptyState illustration={illustration} />)
    expect(styleOf('illustration-under-contruction')).toMatchObject({ width: 80, height: 120 })
  })

  // The last column is the expected bottom margin. The caller's `containerProps` replace the
  // default ones as a whole instead of merging with them, so a container with only a radius leaves
  // the margin undefined.
  it.each<[string, EmptyStateProps['illustration'], IllustrationKey, number | undefined]>([
    ['a key', 'emptystate-transaction', 'emptystate-transaction', 12],
    ['props naming only the picture', { name: 'runner' }, 'runner', 12],
    ['props with their own container', { name: 'runner', containerProps: { borderRadius: 12 } }, 'runner', undefined],
  ])(
    'given %s, draws its picture; the gap below stays unless the caller brings a container',
    (_case, illustration, key, gap) => {
      render(<EmptyState illustration={illustration} />)
      // Compares the image source with the registry entry, so a right test ID over a wrong picture
      // would still fail.
      expect(imageProps(screen.getByTestId(`illustration-${key}-image`)).source).toEqual(illustrationRegistry[key])
      expect(styleOf(`illustration-${key}`).marginBottom).toBe(gap)
    },
  )

  it('draws the title and the description in their presets', () => {
    render(<EmptyState title="No bookings yet" description="Book a field to see it here" />)
    // The title's gap below is 8, smaller than the 12 under the picture.
    expect(StyleSheet.flatten(screen.getByText('No bookings yet').props.style)).toMatchObject({
      fontSize: 18,
      textAlign: 'center',
      marginBottom: 8,
    })
    expect(StyleSheet.flatten(screen.getByText('Book a field to see it here').props.style)).toMatchObject({
      fontSize: 14,
      color: '#4F566E', // the design's #777776, darkened to read on white
    })
  })

  // Each row gives title props without a usable text. The fallback "Title" is set before the
  // spread and undefined members are dropped, so it stays; as a text it also takes precedence over
  // `children`.
  it.each<[string, EmptyStateProps['title']]>([
    ['props without tx or text', { color: '#050505' }],
    ['props whose only content is children', { children: 'ignored' }],
    ['props whose tx is absent', { tx: undefined }],
    ['props whose text is undefined', { text: undefined, children: 'ignored' }],
  ])('a title given as %s reads "Title"', (_case, title) => {
    render(<EmptyState title={title} />)
    expect(screen.getByText('Title')).toBeTruthy()
  })
})
