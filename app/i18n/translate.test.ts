/*
 * Runs `translate` against the real tables through the public entry of the language module. The
 * language is state shared by every lookup, so the cases set it as they need and it goes back to
 * Indonesian after each one. They cover switching language, falling back to English, unknown keys
 * and the filling of placeholders.
 */
import { i18n, setLanguage, translate } from '@/i18n'

describe('translate', () => {
  afterEach(() => setLanguage('id'))

  it('starts in Indonesian and follows the language that is set', () => {
    expect(i18n.locale).toBe('id')
    expect(translate('tabNavigator.home')).toBe('Beranda')

    setLanguage('en')
    expect(translate('tabNavigator.home')).toBe('Home')

    setLanguage('en-US')
    expect(translate('tabNavigator.home')).toBe('Home')
  })

  it.each([undefined, null, ''])('keeps Indonesian for a missing language code (%p)', (code) => {
    // English is set first so that the missing code has something to change; starting from
    // Indonesian, a call that did nothing would pass too.
    setLanguage('en')
    setLanguage(code)
    expect(translate('tabNavigator.home')).toBe('Beranda')
  })

  it('shows the English text of a key that the Indonesian table lacks', () => {
    // The first text comes from the Indonesian table and the second, absent there, from the
    // English one, so the fallback works per key.
    expect(`${translate('common.showAll')} ${translate('activity.listActivity.search.filter.category')}`).toBe(
      'Tampilkan Semua Categories',
    )
  })

  it('returns a text naming an unknown key instead of throwing', () => {
    // @ts-expect-error a key that the English table lacks does not compile
    const text = translate('nope.key')
    expect(text).toEqual(expect.stringContaining('nope.key'))
  })

  it.each([
    [
      '{{name}}',
      'activity.detailScreen.shareLink',
      { name: 'Futsal Pagi', link: 'https://example.com/a/1' },
      'Olahraga bareng Zembra di aktivitas Futsal Pagi. Langsung cek linknya! https://example.com/a/1',
    ],
    [
      '%{name}',
      'booking.common.descriptionPayment',
      { period: 2, stringPeriod: 'jam' },
      'Dalam 2 jam jika tidak dilakukan pelunasan, pesanan anda akan secara otomatis dibatalkan.',
    ],
  ] as const)('fills placeholders written %s', (_form, key, options, expected) => {
    expect(translate(key, options)).toBe(expected)
  })

  it('ignores options that a text does not use and marks a value that is missing', () => {
    setLanguage('en')
    expect(translate('validation.lessChar', { field: 'Username', num: 4 })).toBe(
      'Too short, enter at least 4 characters.',
    )
    // `num` is left out here. The pattern asks only that its name stays visible in the sentence,
    // not for the exact wording of the marker.
    expect(translate('validation.min', { field: 'Username' })).toMatch(
      /^Username can’t be less than .*num.* character$/,
    )
  })

  it('fills a count without choosing plural forms', () => {
    setLanguage('en')
    // The entry is a single text rather than a set of plural forms, so `count` is filled in like
    // any other option.
    expect(translate('home.reminder.more', { count: 1 })).toBe('1 more')
  })
})
