import { hasLower, hasNumber, hasNumberOrSymbol, hasSymbol, hasUpper, minmax } from '@/utils/passwordRules'

describe('password rules', () => {
  it.each([
    ['a'.repeat(7), false],
    ['a'.repeat(8), true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    [undefined, false],
  ])('minmax of %p is %p', (text, holds) => {
    expect(minmax(text)).toBe(holds)
  })

  it('takes other bounds', () => {
    expect([minmax('abc', 3, 4), minmax('abcde', 3, 4)]).toEqual([true, false])
  })

  it.each([
    ['Secret12', { number: true, upper: true, lower: true, symbol: false }],
    ['secret word', { number: false, upper: false, lower: true, symbol: false }],
    ['ÉCOLE été', { number: false, upper: true, lower: true, symbol: false }],
    ['ÀÉÎ', { number: false, upper: false, lower: false, symbol: false }],
    ['a`b', { number: false, upper: false, lower: true, symbol: true }],
    ['~', { number: false, upper: false, lower: false, symbol: true }],
    ['١٢٣', { number: false, upper: false, lower: false, symbol: false }],
    [undefined, { number: false, upper: false, lower: false, symbol: false }],
    [null, { number: false, upper: false, lower: false, symbol: false }],
  ])('%p', (text, rules) => {
    expect({ number: hasNumber(text), upper: hasUpper(text), lower: hasLower(text), symbol: hasSymbol(text) }).toEqual(
      rules,
    )
  })

  it.each('!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~'.split(''))('counts %p as a symbol', (symbol) => {
    expect(hasSymbol(`abc${symbol}`)).toBe(true)
  })

  it.each([
    ['password', false],
    ['password1', true],
    ['password!', true],
  ])('hasNumberOrSymbol of %p is %p', (text, holds) => {
    expect(hasNumberOrSymbol(text)).toBe(holds)
  })
})
