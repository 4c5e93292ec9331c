import { deviceWritesRightToLeft } from './index.web'

describe('the browser text direction', () => {
  const withBrowserLanguages = (languages: string[], language?: string) =>
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true })
  afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'))

  it.each([
    [['ar-EG', 'en'], undefined, true],
    [['HE'], undefined, true],
    [['id-ID', 'ar'], undefined, false],
    [[], 'fa-IR', true],
    [[], undefined, false],
  ])('reads the languages %j (else %s) as right to left: %s', (languages, language, expected) => {
    withBrowserLanguages(languages, language)
    expect(deviceWritesRightToLeft()).toBe(expected)
  })

  it('reads left to right where there is no browser', () => {
    expect(deviceWritesRightToLeft()).toBe(false)
  })
})
