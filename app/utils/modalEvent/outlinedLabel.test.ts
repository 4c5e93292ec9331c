import { colors, luminance, minimumContrast } from '@/theme'

import { outlinedLabel } from './outlinedLabel'

const { palette } = colors.default
const WHITE = 1

describe('the label of a dialog’s outlined button', () => {
  it('reads on the dialog’s white in a shade of the primary orange, not the orange itself', () => {
    const color = String(outlinedLabel.color)
    expect((WHITE + 0.05) / (luminance(color)! + 0.05)).toBeGreaterThanOrEqual(minimumContrast(false))
    expect(Object.values(palette.primary)).toContain(color)
    expect(color).not.toBe(palette.primary.main)
  })
})
