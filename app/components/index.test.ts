import * as Components from '.'
import * as Core from './Core'
import { Activity, General, UserBasic } from './features'
import * as OlderGlyph from './Icon'
import * as IconSet from './IconSet'

describe('the component indexes', () => {
  it('offer the core components flat and the NS, NDD, NB, NI, Booking and Transaction namespaces', () => {
    const flat = ['Checkbox', 'CTextField', 'PhoneNumberField', 'CPhoneNumberField', 'DateTimePicker', 'TabBar']
    for (const name of flat) {
      expect(Components).toHaveProperty(name)
      expect(Core).toHaveProperty(name)
    }
    for (const name of ['Box', 'ReanimatedBox', 'Image', 'ImageBackground', 'TooltipInformation']) {
      expect(Components).toHaveProperty(name)
    }
    expect(Object.keys(Components.NDD)).toEqual(expect.arrayContaining(['Badge', 'Avatar', 'InformationBox']))
    expect(Components.NS.Screen).toBe(Components.Screen)
    expect(Components.NB.Header).toBeDefined()
    // The icon set is the namespace; the flat Icon stays the older glyph component that the generic pieces use.
    expect(Components.NI.Icon).toBe(IconSet.Icon)
    expect(Components.Icon).toBe(OlderGlyph.Icon)
    expect(Components.Icon).not.toBe(IconSet.Icon)
    expect(Object.keys(Components.Booking)).toEqual(
      expect.arrayContaining(['Card', 'Title', 'ItemList', 'Status', 'useBookingTypePresentation']),
    )
    expect(Object.keys(Components.Transaction)).toEqual(
      expect.arrayContaining(['DetailBreakdown', 'DetailBreakdownItem', 'orderIdSuffix']),
    )
  })

  it('keep namesakes of the feature namespaces apart', () => {
    expect(UserBasic.Chip).not.toBe(General.Chip)
    expect(UserBasic.Carousel).not.toBe(Activity.Carousel)
    expect(Object.keys(Activity)).toEqual(expect.arrayContaining(['OptionField', 'RangeField', 'Map', 'Carousel']))
    expect(Object.keys(General)).toEqual(expect.arrayContaining(['Chip', 'Section']))
    expect(Object.keys(UserBasic)).toEqual(expect.arrayContaining(['Chip', 'Carousel', 'Dot']))
  })
})
