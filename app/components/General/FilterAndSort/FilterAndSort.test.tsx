import { fireEvent, render, screen } from '@testing-library/react-native'

import { setLanguage } from '@/i18n'

import { FilterAndSort } from './FilterAndSort'

describe('FilterAndSort', () => {
  afterEach(() => setLanguage(undefined))

  it.each(['en', 'id'])('offers "Sortir" and "Filter" in %s, each calling its own handler', (lang) => {
    setLanguage(lang)
    const onPressSort = jest.fn()
    const onPressFilter = jest.fn()
    render(<FilterAndSort onPressSort={onPressSort} onPressFilter={onPressFilter} />)
    fireEvent.press(screen.getByText('Sortir'))
    expect(onPressSort).toHaveBeenCalledTimes(1)
    expect(onPressFilter).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('filter-and-sort-filter'))
    expect(onPressFilter).toHaveBeenCalledTimes(1)
    expect(onPressSort).toHaveBeenCalledTimes(1)
  })
})
