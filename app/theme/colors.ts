/** The steps every ramp has; `neutral` alone also has step 0. */
type RampSteps = Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>

/** What a caller reads of a ramp: numbered steps and the four roles. */
export interface PaletteRamp extends RampSteps {
  light: string
  main: string
  dark: string
  /** The colour of text drawn on `main`. */
  contrastText: string
}

type RampRow = [...steps: string[], light: string, main: string, dark: string, contrastText: string]

const STEPS = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const

/** Builds a ramp from its row: the ten steps 50…900, then light, main, dark and contrastText. */
function ramp(...row: RampRow): PaletteRamp {
  const [light, main, dark, contrastText] = row.slice(STEPS.length)
  const steps = Object.fromEntries(STEPS.map((step, index) => [step, row[index]])) as RampSteps
  return { ...steps, light, main, dark, contrastText }
}

// prettier-ignore
const palette = {
  neutral: {
    0: '#FFF',
    ...ramp('#F6F6F6', '#EBEBEB', '#D2D2D1', '#A5A5A4', '#9EA4B2', '#777776', '#4F566E', '#4A4A49', '#22294A', '#050505', '#D2D2D1', '#777776', '#000000', '#FFFFFF'),
  },
  primary: ramp('#FFF9EA', '#FEEFD0', '#FED9A2', '#FEBF73', '#FEBF73', '#FD7B17', '#FD7B17', '#B6420B', '#B6420B', '#791D04', '#FED9A2', '#FD7B17', '#791D04', '#FFFFFF'),
  primaryOrange: ramp('#FFF7E7', '#F9D1C7', '#F3A28F', '#EE7457', '#EE7457', '#E8461F', '#E8461F', '#E8461F', '#E8461F', '#6F0511', '#F3A28F', '#E8461F', '#6F0511', '#FFFFFF'),
  primaryBlue: ramp('#CCD2FF', '#98A5FF', '#6578FF', '#6578FF', '#324BFF', '#324BFF', '#1928B7', '#1928B7', '#09117A', '#09117A', '#6578FF', '#324BFF', '#09117A', '#FFFFFF'),
  primaryDarkBlue: ramp('#C7CBD4', '#8F97AA', '#586380', '#586380', '#1E2F55', '#1E2F55', '#0F1A3D', '#0F1A3D', '#050C28', '#050C28', '#586380', '#1E2F55', '#050C28', '#FFFFFF'),
  primaryPurple: ramp('#DCC9F3', '#BA93E8', '#985EDD', '#985EDD', '#7528D1', '#7528D1', '#431496', '#431496', '#200764', '#200764', '#985EDD', '#7528D1', '#200764', '#fff'),
  secondary: ramp('#FDEFBF', '#FADF7F', '#F8D040', '#8BF1BA', '#6BE3AE', '#F6C000', '#2DB493', '#200764', '#137974', '#765100', '#F8D040', '#F6C000', '#765100', '#050505'),
  tertiary: ramp('#FFE9FD', '#FFD3FC', '#FEA7FF', '#F47BFF', '#E55AFF', '#CD24FF', '#A11ADB', '#7912B7', '#570B93', '#3E067A', '#FEA7FF', '#CD24FF', '#7912B7', '#FFFFFF'),
  success: ramp('#ECFFE7', '#E2FCDB', '#BFF9B8', '#92EF91', '#71DF7A', '#46CA5D', '#33AD54', '#23914B', '#167541', '#0D603B', '#BFF9B8', '#46CA5D', '#0D603B', '#FFFFFF'),
  error: ramp('#FFEFEC', '#FEDAD2', '#FDADA6', '#FA7879', '#F65667', '#F0214A', '#CE184D', '#AC104D', '#8B0A48', '#730645', '#FDADA6', '#F0214A', '#730645', '#FFFFFF'),
  warning: ramp('#FFFAE2', '#FFF6CC', '#FFEB99', '#FFDC66', '#FFCE3F', '#FFB700', '#DB9600', '#B77900', '#935D00', '#7A4900', '#FFEB99', '#FFB700', '#7A4900', '#FFFFFF'),
  info: ramp('#E5FAFF', '#CCF5FF', '#99E5FF', '#66D0FF', '#66D0FF', '#0094FF', '#0072DB', '#0055B7', '#003C93', '#002B7A', '#99E5FF', '#0094FF', '#002B7A', '#FFFFFF'),
}

export type Palette = typeof palette
/** The name of a ramp of `colors.palette`, as buttons, badges and chips take it. */
export type PaletteRampName = keyof Palette

const defaultColors = {
  palette,
  transparent: 'rgba(0, 0, 0, 0)',
  /** Only the base of the text presets: `Text` always draws its own colour over it. */
  text: palette.neutral[0],
  textDim: palette.neutral[600],
  background: palette.neutral[0],
  border: palette.neutral[200],
  tint: palette.primary[500],
  separator: palette.neutral[500],
  error: palette.error[500],
  errorBackground: palette.error[100],
}

export type ColorSet = typeof defaultColors

/** Colour sets by theme name; the theme store accepts only these keys. */
export const colors: Record<'default', ColorSet> = {
  default: defaultColors,
}

export type ThemeName = keyof typeof colors
