/*
 * Exercises the option field, range slider, gallery helper and map through what they render and
 * hand back. The pure helpers run through tables of cases, while the components are drawn and
 * pressed by test id, visible text or type. Tests that need a value to change keep it in a small
 * stateful owner, since the fields take their value from outside. Language is set around the
 * option tests and fake timers around the thumb tests, and both are put back afterwards so that
 * later groups start from the defaults.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'

import { setLanguage } from '@/i18n'

import { galleryPictures, Map, OptionField, RangeField, type Option } from '.'
import { selectOption } from './OptionField'
import { RANGE_GLIDE_MS } from './RangeField'

// Columns are the current selection, the pressed value, the multiple flag and the expected
// selection. Order counts: with `multiple`, pressing 2 on [1, 4] appends it to give [1, 4, 2], and
// pressing 1 removes it to give [4].
describe('selectOption', () => {
  it.each<[string, number[], number, boolean, number[]]>([
    ['single, pressed again', [3], 3, false, [3]],
    ['single, another', [3], 5, false, [5]],
    ['multiple, selected', [1, 4], 1, true, [4]],
    ['multiple, not selected', [1, 4], 2, true, [1, 4, 2]],
  ])('%s', (_case, selection, pressed, multiple, next) => {
    expect(selectOption(selection, pressed, multiple)).toEqual(next)
  })
})

/**
 * Values count from 1 but the chips' test ids count from 0, so "Sport 2" has the value 2 and the
 * id `sports-option-1`.
 */
const options = (count: number): Option<number>[] =>
  Array.from({ length: count }, (_, index) => ({ text: `Sport ${index + 1}`, value: index + 1 }))

/**
 * Plays the parent screen: a press goes out through `onChangeValue` into state and comes back as
 * `value`, starting from an empty selection.
 */
function Controlled({ multiple, count = 3 }: { multiple?: boolean; count?: number }) {
  const [value, setValue] = useState<number[]>([])
  return (
    <OptionField
      testID="sports"
      label="Sport"
      multiple={multiple}
      options={options(count)}
      value={value}
      onChangeValue={setValue}
    />
  )
}

/**
 * Reads the selection from the accessibility state rather than from colours. The ids come in
 * drawing order, not in the order of the presses, and the list is empty when nothing is selected.
 */
const selected = () => screen.queryAllByRole('button', { selected: true }).map((chip) => chip.props.testID as string)

describe('galleryPictures', () => {
  const COVER = ['https://cdn.test/cover.jpg']
  it.each<[string, unknown, string[]]>([
    ['the gallery, in order', [{ picture: 'a.jpg' }, { picture: 'b.jpg' }], ['a.jpg', 'b.jpg']],
    ['only the entries with a text address', [null, { picture: 3 }, { picture: 'b.jpg' }], ['b.jpg']],
    ['the cover for an empty gallery', [], COVER],
    ['the cover for a gallery of no address', [{}, { picture: null }], COVER],
    ['the cover for an answer that is no list', { picture: 'a.jpg' }, COVER],
  ])('takes %s', (_case, gallery, pictures) => {
    // The cast lets the table hold null entries and an object in place of a list. The accessor's
    // `entry?.picture` is what lets it meet a null entry without throwing.
    const entries = gallery as { picture?: unknown }[]
    expect(galleryPictures(entries, (entry) => entry?.picture, COVER)).toEqual(pictures)
  })

  // A missing cover turns into an empty string, so the result still has one entry instead of none.
  it('keeps an empty frame for a missing cover', () => {
    expect(galleryPictures(undefined, () => undefined, [undefined])).toEqual([''])
  })
})

describe('OptionField', () => {
  beforeEach(() => setLanguage('en'))
  // Clearing the language matters to the RangeField tests below, which set none and expect the
  // Indonesian labels.
  afterEach(() => setLanguage(undefined))

  it('keeps one choice in single mode and collects several in multiple mode', () => {
    const { unmount } = render(<Controlled />)
    fireEvent.press(screen.getByText('Sport 1'))
    fireEvent.press(screen.getByText('Sport 2'))
    expect(selected()).toEqual(['sports-option-1'])
    expect(screen.queryByText(/Can choose more than one/)).toBeNull()
    // The first tree goes away before the second is drawn, so multiple mode starts from its own
    // empty selection.
    unmount()
    render(<Controlled multiple />)
    fireEvent.press(screen.getByText('Sport 1'))
    fireEvent.press(screen.getByText('Sport 2'))
    expect(selected()).toEqual(['sports-option-0', 'sports-option-1'])
    expect(screen.getByText(/Sport.*\(Can choose more than one\)/)).toBeTruthy()
  })

  // Ten is the last count shown whole; the next test takes eleven, the first count that folds.
  it('shows exactly ten options without a control', () => {
    render(<Controlled count={10} />)
    expect(screen.getByText('Sport 10')).toBeTruthy()
    expect(screen.queryByTestId('sports-show-all')).toBeNull()
  })

  it('folds after ten with "Show All", and unfolds to all with "Hide"', () => {
    // No `value` or handler is passed: folding is the field's own state. `showMoreText` is a
    // translation key, so `common.search` reads "Search" on the control.
    render(<OptionField testID="sports" label="Sport" options={options(11)} showMoreText="common.search" />)
    expect(screen.queryByText('Sport 11')).toBeNull()
    expect(screen.getByText('Show All Search')).toBeTruthy()
    // The arrow's style is a list, and the half turn is looked for as one of its entries: absent
    // while folded, present once unfolded.
    expect(screen.getByTestId('sports-arrow').props.style).not.toContainEqual({ transform: [{ rotate: '180deg' }] })
    fireEvent.press(screen.getByTestId('sports-show-all'))
    expect(screen.getByText('Sport 11')).toBeTruthy()
    expect(screen.getByText('Hide Search')).toBeTruthy()
    expect(screen.getByTestId('sports-arrow').props.style).toContainEqual({ transform: [{ rotate: '180deg' }] })
  })

  it('names the options by the label without showMoreText, also in Indonesian', () => {
    // Replaces the English set before each test; the label object's key is then translated too,
    // giving "Cari".
    setLanguage('id')
    render(<OptionField label={{ tx: 'common.search' }} options={options(12)} />)
    expect(screen.getByText('Tampilkan Semua Cari')).toBeTruthy()
  })

  // `rerender` keeps the same instance, so the fold state chosen at the first draw survives the
  // arrival of the options. Eleven options are then open at once, whereas a field first drawn with
  // eleven starts folded.
  it('starts unfolded when first drawn while loading, and draws nothing while loading', () => {
    const { rerender, toJSON } = render(<OptionField label="Sport" isSkeleton />)
    expect(toJSON()).toBeNull()
    rerender(<OptionField label="Sport" options={options(11)} />)
    expect(screen.getByText('Sport 11')).toBeTruthy()
    expect(screen.getByText('Hide Sport')).toBeTruthy()
  })

  it('lets chipProps replace the chips’ margins', () => {
    render(<OptionField testID="sports" options={options(1)} chipProps={{ containerProps: { margin: 0 } }} />)
    // The chip's margins sit two parents above the element with the test id, so this walk has to
    // follow any change in the chip's nesting.
    const outer = screen.getByTestId('sports-option-0').parent?.parent
    expect(outer?.props.style).not.toContainEqual(expect.objectContaining({ marginRight: 12 }))
  })
})

describe('RangeField', () => {
  it('shows both ends as money with showValueField, labelled in the app language', () => {
    render(<RangeField testID="price" label="Price" value={[10000, 250000]} showValueField />)
    expect(screen.getByText('Price')).toBeTruthy()
    expect(screen.getByText('Minimal')).toBeTruthy()
    expect(screen.getByText('Maksimal')).toBeTruthy()
    // The amounts stand in the `value` prop of inputs, already formatted, so they are read from
    // props and not found as text.
    expect(screen.getByTestId('price-min').props.value).toBe('Rp10.000')
    expect(screen.getByTestId('price-max').props.value).toBe('Rp250.000')
  })

  it('shows only the label and the slider otherwise', () => {
    render(<RangeField testID="price" label="Price" />)
    expect(screen.queryByText('Minimal')).toBeNull()
  })

  describe('the thumbs', () => {
    beforeEach(() => jest.useFakeTimers())
    afterEach(() => jest.useRealTimers())
    // Finds the slider by its component type; `drawn` reads the thumb positions afresh on every
    // call, so it can be used again after each timer step.
    const slider = () => screen.UNSAFE_getByType(MultiSlider)
    const drawn = () => slider().props.values as number[]

    it('glide to a range set from outside instead of jumping there', () => {
      const { rerender } = render(<RangeField value={[10000, 1000000]} />)
      rerender(<RangeField value={[500000, 5000000]} />)
      // Halfway through, both thumbs must lie strictly between old and new: the lower one between
      // 10000 and 500000. A jump would already stand at 500000.
      act(() => jest.advanceTimersByTime(RANGE_GLIDE_MS / 2))
      const [lower, upper] = drawn()
      expect(lower).toBeGreaterThan(10000)
      expect(lower).toBeLessThan(500000)
      expect(upper).toBeGreaterThan(1000000)
      expect(upper).toBeLessThan(5000000)
      // Adds a full glide to the half already run, well past the end, where the thumbs must rest
      // on the exact targets.
      act(() => jest.advanceTimersByTime(RANGE_GLIDE_MS))
      expect(drawn()).toEqual([500000, 5000000])
    })

    it('follow a dragged thumb at once', () => {
      function Owned() {
        const [value, setValue] = useState<[number, number]>([10000, 1000000])
        return <RangeField value={value} onChangeValue={setValue} />
      }
      render(<Owned />)
      // Calls the slider's callback in place of a gesture. No timer is advanced, so the value that
      // comes back from the owner must be drawn without a glide.
      act(() => slider().props.onValuesChange([250000, 1000000]))
      expect(drawn()).toEqual([250000, 1000000])
    })
  })
})

describe('Map', () => {
  it('hands a press to the caller and keeps the map still', () => {
    const onPress = jest.fn()
    render(<Map testID="map" data={{ latitude: -6.2, longitude: 106.8 }} onPress={onPress} />)
    const map = screen.getByTestId('map-view')
    // The gestures are off, yet the press below must still reach the caller.
    expect(map.props).toMatchObject({
      scrollEnabled: false,
      zoomEnabled: false,
      pitchEnabled: false,
      rotateEnabled: false,
    })
    expect(map.props.region).toMatchObject({ latitude: -6.2, longitude: 106.8, latitudeDelta: 0.01383 })
    fireEvent.press(map)
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // NaN and Infinity are numbers by type, so a mere type check would let them through to the map;
  // the position must be finite in both coordinates.
  it.each([
    ['missing', undefined],
    ['without longitude', { latitude: -6.2 }],
    ['not finite', { latitude: NaN, longitude: 106.8 }],
    ['infinite', { latitude: -6.2, longitude: Infinity }],
  ])('shows nothing for a position %s', (_case, data) => {
    const { toJSON } = render(<Map testID="map" data={data} />)
    expect(toJSON()).toBeNull()
  })
})
