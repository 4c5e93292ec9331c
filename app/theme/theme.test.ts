import { renderHook } from '@testing-library/react-native'

import {
  border,
  colors,
  customFontsToLoad,
  normalizeFont,
  shadowStyle,
  spacing,
  timing,
  typography,
  useTheme,
  type PaletteRampName,
} from '@/theme'

const STEPS = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const
const { palette } = colors.default

// prettier-ignore
const RAMPS: [PaletteRampName, ...string[]][] = [
  ['neutral', '#F6F6F6', '#EBEBEB', '#D2D2D1', '#A5A5A4', '#9EA4B2', '#777776', '#4F566E', '#4A4A49', '#22294A', '#050505', '#D2D2D1', '#777776', '#000000', '#FFFFFF'],
  ['primary', '#FFF9EA', '#FEEFD0', '#FED9A2', '#FEBF73', '#FEBF73', '#FD7B17', '#FD7B17', '#B6420B', '#B6420B', '#791D04', '#FED9A2', '#FD7B17', '#791D04', '#FFFFFF'],
  ['primaryOrange', '#FFF7E7', '#F9D1C7', '#F3A28F', '#EE7457', '#EE7457', '#E8461F', '#E8461F', '#E8461F', '#E8461F', '#6F0511', '#F3A28F', '#E8461F', '#6F0511', '#FFFFFF'],
  ['primaryBlue', '#CCD2FF', '#98A5FF', '#6578FF', '#6578FF', '#324BFF', '#324BFF', '#1928B7', '#1928B7', '#09117A', '#09117A', '#6578FF', '#324BFF', '#09117A', '#FFFFFF'],
  ['primaryDarkBlue', '#C7CBD4', '#8F97AA', '#586380', '#586380', '#1E2F55', '#1E2F55', '#0F1A3D', '#0F1A3D', '#050C28', '#050C28', '#586380', '#1E2F55', '#050C28', '#FFFFFF'],
  ['primaryPurple', '#DCC9F3', '#BA93E8', '#985EDD', '#985EDD', '#7528D1', '#7528D1', '#431496', '#431496', '#200764', '#200764', '#985EDD', '#7528D1', '#200764', '#fff'],
  ['secondary', '#FDEFBF', '#FADF7F', '#F8D040', '#8BF1BA', '#6BE3AE', '#F6C000', '#2DB493', '#200764', '#137974', '#765100', '#F8D040', '#F6C000', '#765100', '#050505'],
  ['tertiary', '#FFE9FD', '#FFD3FC', '#FEA7FF', '#F47BFF', '#E55AFF', '#CD24FF', '#A11ADB', '#7912B7', '#570B93', '#3E067A', '#FEA7FF', '#CD24FF', '#7912B7', '#FFFFFF'],
  ['success', '#ECFFE7', '#E2FCDB', '#BFF9B8', '#92EF91', '#71DF7A', '#46CA5D', '#33AD54', '#23914B', '#167541', '#0D603B', '#BFF9B8', '#46CA5D', '#0D603B', '#FFFFFF'],
  ['error', '#FFEFEC', '#FEDAD2', '#FDADA6', '#FA7879', '#F65667', '#F0214A', '#CE184D', '#AC104D', '#8B0A48', '#730645', '#FDADA6', '#F0214A', '#730645', '#FFFFFF'],
  ['warning', '#FFFAE2', '#FFF6CC', '#FFEB99', '#FFDC66', '#FFCE3F', '#FFB700', '#DB9600', '#B77900', '#935D00', '#7A4900', '#FFEB99', '#FFB700', '#7A4900', '#FFFFFF'],
  ['info', '#E5FAFF', '#CCF5FF', '#99E5FF', '#66D0FF', '#66D0FF', '#0094FF', '#0072DB', '#0055B7', '#003C93', '#002B7A', '#99E5FF', '#0094FF', '#002B7A', '#FFFFFF'],
]

describe('colour table', () => {
  it('holds the one theme "default"', () => {
    expect(Object.keys(colors)).toEqual(['default'])
  })

  it.each(RAMPS)('ramp %s has its steps and roles', (name, ...values) => {
    const expected = Object.fromEntries([
      ...STEPS.map((step, index) => [String(step), values[index]]),
      ...['light', 'main', 'dark', 'contrastText'].map((role, index) => [role, values[STEPS.length + index]]),
      ...(name === 'neutral' ? [['0', '#FFF']] : []),
    ])
    expect(palette[name]).toEqual(expected)
  })

  it('has step 0 only on the neutral ramp', () => {
    expect(palette.primary).not.toHaveProperty('0')
  })

  it('gives the semantic colours from the palette', () => {
    const { palette: _palette, ...semantic } = colors.default
    expect(semantic).toEqual({
      transparent: 'rgba(0, 0, 0, 0)',
      text: '#FFF',
      textDim: '#4F566E',
      background: '#FFF',
      border: '#D2D2D1',
      tint: '#FD7B17',
      separator: '#777776',
      error: '#F0214A',
      errorBackground: '#FEDAD2',
    })
  })
})

describe('scales', () => {
  it('lists spacing, radii and timing', () => {
    expect(spacing).toEqual({
      micro: 2,
      tiny: 4,
      extraSmall: 8,
      small: 12,
      medium: 16,
      large: 24,
      extraLarge: 32,
      huge: 48,
      massive: 64,
      space: 80,
      extraSpace: 100,
      hugeSpace: 120,
    })
    expect(border).toEqual({ tiny: 4, extraSmall: 6, small: 8, medium: 12, large: 16, extraLarge: 24, full: 999 })
    expect(timing).toEqual({ quick: 300 })
  })

  it.each([
    ['large', 2, 10, 0.25, 40],
    ['medium', 2, 6, 0.15, 24],
    ['small', 2, 2, 0.05, 12],
    ['regular', 2, 6, 0.15, 24],
    ['none', 0, 0, 0, 0],
    ['stick', 2, -5, 0.2, 15],
  ] as const)('shadow %s', (name, elevation, height, shadowOpacity, shadowRadius) => {
    expect(shadowStyle[name]).toEqual({
      elevation,
      shadowColor: '#4A4A49',
      shadowOffset: { width: 0, height },
      shadowOpacity,
      shadowRadius,
    })
  })
})

describe('fonts', () => {
  it('completes Figtree for heading and primary', () => {
    const figtree = {
      thin: 'figtreeLight',
      light: 'figtreeLight',
      normal: 'figtreeRegular',
      medium: 'figtreeMedium',
      semiBold: 'figtreeSemiBold',
      bold: 'figtreeBold',
    }
    expect(typography.heading).toEqual(figtree)
    expect(typography.primary).toEqual(figtree)
  })

  it.each([
    ['ios', 'HelveticaNeue-Thin', 'HelveticaNeue-Medium', 'Courier'],
    ['android', 'sans-serif-thin', 'sans-serif-medium', 'monospace'],
  ] as const)('on %s picks the system families', (os, thin, bold, code) => {
    jest.isolateModules(() => {
      const { Platform: isolatedPlatform } = require('react-native') as typeof import('react-native')
      jest
        .spyOn(isolatedPlatform, 'select')
        .mockImplementation((choices: Record<string, unknown>) => choices[os] ?? choices.default)
      const { typography: platformTypography } = require('./typography') as typeof import('./typography')
      expect(platformTypography.secondary).toMatchObject({ thin, semiBold: bold, bold })
      expect(new Set(Object.values(platformTypography.code))).toEqual(new Set([code]))
    })
  })

  it('fills each weight from its own chain; an empty name counts as named', () => {
    expect(normalizeFont({ normal: 'N', medium: '' })).toEqual({
      thin: 'N',
      light: 'N',
      normal: 'N',
      medium: '',
      semiBold: '',
      bold: '',
    })
  })

  it("registers a file under every Figtree name and the HTML texts' family, semi-bold from the bold face", () => {
    const names = new Set([...Object.values(typography.primary), 'figtree', 'Icons'])
    expect(Object.keys(customFontsToLoad).sort()).toEqual([...names].sort())
    expect(customFontsToLoad.figtreeSemiBold).toBe(customFontsToLoad.figtreeBold)
    expect(customFontsToLoad.figtree).toBe(customFontsToLoad.figtreeRegular)
  })
})

describe('useTheme', () => {
  it('gives the default colours, the font families and a stable setter', () => {
    const { result, rerender } = renderHook(() => useTheme())
    const first = result.current
    expect(first.colors.palette.primary.main).toBe('#FD7B17')
    expect(first.colors.tint).toBe(first.colors.palette.primary.main)
    expect(first.typography).toBe(typography)
    rerender({})
    expect(result.current.setTheme).toBe(first.setTheme)
  })
})
