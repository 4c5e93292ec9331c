import { size } from '@/theme'
import { FIXED_HEIGHT } from '@/utils/hooks/detailHeader'

import { stickyBarOffset } from './useAnimatedHeaderStyle'

describe('stickyBarOffset', () => {
  // A bar 100 high at the top edge slides in over the 32 points before its own height.
  it.each([
    ['well above the start, the line continues', 0, 100, 0, -625],
    ['at the start', 68, 100, 0, -200],
    ['half way', 84, 100, 0, -100],
    ['at the end', 100, 100, 0, 0],
    ['past the end, it stays', 400, 100, 0, 0],
    ['below the status bar, the end moves down', 107.5, 100, 47, -100],
    ['no height measured yet: the fixed height', FIXED_HEIGHT - 32, 0, 0, -200],
    ['only the navigation bar measured: the fixed height', FIXED_HEIGHT, size.navbarHeight, 0, 0],
  ])('%s', (_case, y, height, top, offset) => {
    expect(stickyBarOffset(y, height, top)).toBeCloseTo(offset)
  })
})
