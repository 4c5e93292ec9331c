/*
 * Calls the hook through `renderHook`, as a hook needs a component around it, and compares the
 * whole returned object for each input.
 */
import { renderHook } from '@testing-library/react-native'

import { colors } from '@/theme'

import { useBookingTypePresentation, type BookingTypePresentation } from './bookingTypePresentation'

const { palette } = colors.default

describe('useBookingTypePresentation', () => {
  // Inputs are `unknown` so that text and missing values fit beside numbers; '1' gets nothing
  // because the hook compares with `===`.
  it.each<[unknown, BookingTypePresentation]>([
    [1, { icon: { name: 'venue', preset: 'image' }, iconColor: palette.info.main, tileColor: palette.info[100] }],
    [
      2,
      {
        icon: { name: 't-shirt', preset: 'image' },
        iconColor: palette.primaryPurple.main,
        tileColor: palette.primaryPurple[100],
      },
    ],
    [3, {}],
    [4, {}],
    // A deep link hands the type over as text; the screen turns it into a number first.
    ['1', {}],
    [undefined, {}],
    [null, {}],
  ])('draws type %p as %p', (bookingTypeId, presentation) => {
    const { result } = renderHook(() => useBookingTypePresentation(bookingTypeId))
    // An expected `{}` fails if an icon or a colour is set.
    expect(result.current).toEqual(presentation)
  })
})
