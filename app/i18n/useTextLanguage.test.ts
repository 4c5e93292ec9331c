import { act, renderHook, waitFor } from '@testing-library/react-native'

import { en } from './en'
import { loadEnglish } from './english'
import { i18n, loadEnglishTable, setLanguage, translate, useTextLanguage } from '.'

// As in the browser: the English table is a file of its own, fetched when asked for.
jest.mock('./english', () => ({ englishAtStart: undefined, loadEnglish: jest.fn() }))
const fetchEnglish = jest.mocked(loadEnglish)

const unreachable = () => Promise.reject(new Error('Loading chunk en failed'))
const arrives = () => Promise.resolve(en)

afterEach(() => {
  fetchEnglish.mockReset()
  setLanguage(undefined)
})

describe('the language of the texts', () => {
  it.each<[string, (() => Promise<typeof en>)[], string, string]>([
    // A table once in stays for the module's life: the case where it arrives comes last.
    ['fails again, in Indonesian', [unreachable, unreachable], 'id', 'Coba Lagi'],
    ['arrives at the load after the first screen, in English', [unreachable, arrives], 'en', 'Try Again'],
  ])('opens in Indonesian when the table cannot be fetched; when it %s', async (_case, fetches, shown, text) => {
    fetches.forEach((fetch) => fetchEnglish.mockImplementationOnce(fetch))
    const { result } = renderHook(() => useTextLanguage('en'))
    expect(result.current.ready).toBe(false)
    await waitFor(() => expect(result.current.ready).toBe(true))
    expect(translate('common.tryAgain')).toBe('Coba Lagi')

    // What the start-up asks for once the first screen is drawn.
    await act(() => loadEnglishTable().catch(() => undefined))

    await waitFor(() => expect(result.current).toEqual({ ready: true, shown }))
    expect(i18n.locale).toBe(shown)
    expect(translate('common.tryAgain')).toBe(text)
    expect(fetchEnglish).toHaveBeenCalledTimes(2)
  })
})
