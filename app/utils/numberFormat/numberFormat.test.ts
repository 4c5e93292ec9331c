import { formatCurrency, formatCurrencyCash, formatNumber, formatPriceRange, formatUnit } from '@/utils/numberFormat'

const UNICODE_SPACE = /[\u00a0\u202f\s]/

describe('formatCurrency', () => {
  it.each<[unknown, string]>([
    [1500000, 'Rp1.500.000'],
    [10000, 'Rp10.000'],
    [3500.5, 'Rp3.500,5'],
    [3500.555, 'Rp3.500,56'],
    [-5000, '-Rp5.000'],
    ['10000', 'Rp10.000'],
    [0, 'Rp0'],
    [undefined, 'Rp0'],
    [null, 'Rp0'],
    [NaN, 'Rp0'],
    ['', 'Rp0'],
    ['abc', 'Rp0'],
    [Infinity, 'Rp0'],
    [{}, 'Rp0'],
    [[5000], 'Rp0'],
    [true, 'Rp0'],
    [-0.001, 'Rp0'],
    [-0.004, 'Rp0'],
    [-0.005, '-Rp0,01'],
    [0.001, 'Rp0'],
  ])('%p gives %p', (amount, text) => {
    const printed = formatCurrency(amount as number)
    expect(printed).toBe(text)
    expect(printed).not.toMatch(UNICODE_SPACE)
  })

  it.each<[string, Intl.NumberFormatOptions | undefined, number, string]>([
    ['a smaller maximum', { maximumFractionDigits: 0 }, 3500.5, 'Rp3.501'],
    ['a minimum above the default maximum', { minimumFractionDigits: 3 }, 1500, 'Rp1.500,000'],
    ['a minimum above the given maximum', { minimumFractionDigits: 3, maximumFractionDigits: 1 }, 1.23456, 'Rp1,235'],
    ['digits out of range', { minimumFractionDigits: -1, maximumFractionDigits: 500 }, 1.5, 'Rp1,5'],
    ['digits that are not numbers', { maximumFractionDigits: NaN }, 3500.555, 'Rp3.500,56'],
    ['a tiny negative amount at the given digits', { maximumFractionDigits: 3 }, -0.0004, 'Rp0'],
  ])('lays the caller options over its own: %s', (_case, options, amount, text) => {
    expect(formatCurrency(amount, 'id-ID', 'IDR', options)).toBe(text)
  })

  it.each<[string, unknown[]]>([
    ['a currency code the engine refuses', [1500, 'id-ID', 'rupiah']],
    ['a locale that is no language tag', [1500, 'not a locale!']],
    ['a locale that is not a text', [1500, 7]],
    ['options that conflict', [1500, 'id-ID', 'IDR', { maximumSignificantDigits: 0 }]],
  ])('prints without throwing for %s', (_case, args) => {
    expect((formatCurrency as (...values: unknown[]) => string)(...args)).toMatch(/^\S*1\.500$/)
  })
})

describe('formatCurrencyCash', () => {
  it.each([
    [20000, 'Rp 20K'],
    [3500, 'Rp 3.5K'],
    [1234, 'Rp 1.234K'],
    [1001, 'Rp 1.001K'],
    [1000, 'Rp 1000'],
    [1000000, 'Rp 1000K'],
    [2500000, 'Rp 2.5M'],
    [10000000, 'Rp 10M'],
    [1500000000, 'Rp 1.5B'],
    [2500000000000, 'Rp 2.5T'],
    [999, 'Rp 999'],
    [0, 'Rp 0'],
    [NaN, 'Rp 0'],
    [undefined, 'Rp 0'],
    ['20000', 'Rp 20K'],
    ['', 'Rp 0'],
    [{}, 'Rp 0'],
    [Infinity, 'Rp 0'],
  ])('%p gives %p', (amount, text) => {
    expect(formatCurrencyCash(amount as number)).toBe(text)
  })
})

describe('formatPriceRange', () => {
  it.each([
    [100000, 140000, 'Rp100.000 ~ Rp140.000'],
    [140000, 140000, 'Rp140.000'],
    [undefined, 140000, 'Rp0 ~ Rp140.000'],
    [null, undefined, 'Rp0'],
  ])('%p to %p reads %p', (min, max, text) => {
    expect(formatPriceRange(min, max)).toBe(text)
  })
})

describe('formatNumber and formatUnit', () => {
  it.each([
    [1234, '1.234'],
    [1234.5678, '1.234,568'],
    [1.0005, '1,001'],
    [2500000, '2.500.000'],
    [0, '0'],
    [NaN, 'NaN'],
    ['1234.5', '1.234,5'],
    ['abc', 'NaN'],
    [null, 'NaN'],
    [{}, 'NaN'],
  ])('formatNumber(%p) gives %p', (value, text) => {
    expect(formatNumber(value as number)).toBe(text)
  })

  it.each([
    [2.5, '2,5 km'],
    [0, '0 km'],
    [1.23456, '1,235 km'],
    [NaN, 'NaN km'],
    [undefined, 'NaN km'],
  ])('formatUnit(%p) gives %p', (value, text) => {
    expect(formatUnit(value as number)).toBe(text)
  })

  it('prints a unit the engine does not know by its name', () => {
    expect(formatUnit(2.5, 'id-ID', 'parsec')).toBe('2,5 parsec')
  })
})

describe('on an engine without the Indonesian number data', () => {
  const withoutLocaleData = () => {
    jest.spyOn(Intl.NumberFormat, 'supportedLocalesOf').mockReturnValue([])
    let formatters: typeof import('@/utils/numberFormat') | undefined
    jest.isolateModules(() => {
      formatters = require('@/utils/numberFormat')
    })
    return formatters!
  }

  afterEach(() => jest.restoreAllMocks())

  it('groups and rounds by hand the same way', () => {
    const formatters = withoutLocaleData()
    expect([
      formatters.formatCurrency(1500000),
      formatters.formatCurrency(3500.555),
      formatters.formatCurrency(-5000),
      formatters.formatCurrency('abc'),
      formatters.formatNumber(1234.5678),
      formatters.formatNumber(1.0005),
      formatters.formatNumber(-0.0001),
      formatters.formatNumber(999999.9999),
      formatters.formatUnit(2.5),
      formatters.formatCurrency(-0.001),
      formatters.formatCurrency(1500, 'id-ID', 'IDR', { minimumFractionDigits: 3 }),
      formatters.formatNumber('12' as never),
      formatters.formatNumber(null as never),
    ]).toEqual([
      'Rp1.500.000',
      'Rp3.500,56',
      '-Rp5.000',
      'Rp0',
      '1.234,568',
      '1,001',
      '0',
      '1.000.000',
      '2,5 km',
      'Rp0',
      'Rp1.500,000',
      '12',
      'NaN',
    ])
  })
})
