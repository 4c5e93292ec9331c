import * as Components from '.'
import * as Core from './Core'
import { Activity, General, UserBasic } from './features'

describe('the component indexes', () => {
  it('offer the core components flat and the data display, screen, header and icon namespaces', () => {
    const flat = ['Checkbox', 'CTextField', 'PhoneNumberField', 'CPhoneNumberField', 'DateTimePicker', 'TabBar']
    for (const name of flat) {
      expect(Components).toHaveProperty(name)
      expect(Core).toHaveProperty(name)
    }
    for (const name of ['Box', 'ReanimatedBox', 'Image', 'ImageBackground']) expect(Components).toHaveProperty(name)
    expect(Object.keys(Components.NDD)).toEqual(expect.arrayContaining(['Badge', 'Avatar', 'InformationBox']))
    expect(Components.NS.Screen).toBe(Components.Screen)
    expect(Components.NB.Header).toBeDefined()
    expect(Components.NI.Icon).toBe(Components.Icon)
  })

  it('keep namesakes of the feature namespaces apart', () => {
    expect(UserBasic.Chip).not.toBe(General.Chip)
    expect(UserBasic.Carousel).not.toBe(Activity.Carousel)
    expect(Object.keys(Activity)).toEqual(expect.arrayContaining(['OptionField', 'RangeField', 'Map', 'Carousel']))
    expect(Object.keys(General)).toEqual(expect.arrayContaining(['Chip', 'Section']))
    expect(Object.keys(UserBasic)).toEqual(expect.arrayContaining(['Chip', 'Carousel', 'Dot']))
  })
})
