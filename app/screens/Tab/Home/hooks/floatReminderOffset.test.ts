import { floatReminderOffset } from './useAnimatedFloatReminderStyle'

describe('floatReminderOffset', () => {
  // The in-page block ends at 300 (y 100, height 200).
  it.each([
    ['at the start', 300, 200],
    ['half-way in', 350, 100],
    ['at the end', 400, 0],
    ['past the end', 900, 0],
    ['above the start', 290, 220],
  ])('%s', (_case, y, drop) => {
    expect(floatReminderOffset(y, 200, 100)).toBeCloseTo(drop)
  })
})
