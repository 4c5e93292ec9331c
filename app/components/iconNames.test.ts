import { glyphNames, legacyGlyphNames } from '@test/glyphs'
import { iconUsesIn, sourceFilesUnder, type IconDrawer } from '@test/iconUses'

import { iconRegistry as legacyRegistry } from './Icon'
import { iconRegistry } from './IconImage'

// A name that its drawer's table lacks draws nothing, silently; every name written in the code must be there.
const tables: Record<IconDrawer, ReadonlySet<string>> = {
  glyph: glyphNames,
  picture: new Set(Object.keys(iconRegistry)),
  legacyGlyph: legacyGlyphNames,
  legacyPicture: new Set(Object.keys(legacyRegistry)),
}

const uses = ['components', 'navigators', 'screens'].flatMap(sourceFilesUnder).flatMap(iconUsesIn)
const described = uses.map(({ file, drawer, name }) => `${file}: ${drawer} "${name}"`)

describe('icon names in the components and navigators', () => {
  it("are all in their drawer's table", () => {
    expect(
      uses
        .filter(({ drawer, name }) => !tables[drawer].has(name))
        .map(({ file, line, drawer, name }) => ({
          at: `${file}:${line}`,
          drawer,
          name,
        })),
    ).toEqual([])
  })

  it('are found through props, choices, fallbacks, defaults and icon properties kept as data', () => {
    expect(described).toEqual(
      expect.arrayContaining([
        'components/Booking/Card/Card.tsx: picture "soccer-field"',
        'components/Booking/Detail/Detail.tsx: picture "profile"',
        'components/Booking/Reminder/Reminder.tsx: picture "tick-circle"',
        'components/Booking/bookingTypePresentation.ts: picture "venue"',
        'components/Booking/ItemList/ScheduleSummary.tsx: picture "calendar-circle"',
        'components/Transaction/DetailBreakdown/DetailBreakdown.tsx: glyph "chevron-down-sqfr2"',
        'components/DataDisplay/InformationBox/InformationBox.tsx: glyph "chevron-left-crfr"',
        'components/Core/DataInput/PasswordField/PasswordField.tsx: legacyGlyph "eye-off"',
        'components/Core/DataInput/Toggle/Checkbox.tsx: legacyPicture "check"',
      ]),
    )
  })
})
