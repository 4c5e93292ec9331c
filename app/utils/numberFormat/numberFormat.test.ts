import { formatCurrency, formatCurrencyCash, formatNumber, formatUnit } from '@/utils/numberFormat'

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
  ])('%p gives %p', (amount, text) => {
    const printed = formatCurrency(amount as number)
    expect(printed).toBe(text)
    expect(printed).not.toMatch(UNICODE_SPACE)
  })

  it('lays the caller options over its own', () => {
    expect(formatCurrency(3500.5, 'id-ID', 'IDR', { maximumFractionDigits: 0 })).toBe('Rp3.501')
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
  ])('%p gives %p', (amount, text) => {
    expect(formatCurrencyCash(amount)).toBe(text)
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
  ])('formatNumber(%p) gives %p', (value, text) => {
    expect(formatNumber(value)).toBe(text)
  })

  it.each([
    [2.5, '2,5 km'],
    [0, '0 km'],
    [1.23456, '1,235 km'],
    [NaN, 'NaN km'],
  ])('formatUnit(%p) gives %p', (value, text) => {
    expect(formatUnit(value)).toBe(text)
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
    ]).toEqual(['Rp1.500.000', 'Rp3.500,56', '-Rp5.000', 'Rp0', '1.234,568', '1,001', '0', '1.000.000', '2,5 km'])
  })
})
