import { act, fireEvent, screen } from '@testing-library/react-native'
import { FlatList } from 'react-native'

import { size } from '@/theme'
import { glyphOf } from '@test/glyphs'
import { renderScreen } from '@test/renderScreen'

import { pageIndexOf } from './hooks'
import { OnboardingScreen } from './OnboardingScreen'

const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined)

const swipeTo = (x: number) =>
  act(() =>
    // The pager is pictures only, hidden from assistive technology; a finger still swipes it.
    fireEvent.scroll(screen.getByTestId('onboarding-pager', { includeHiddenElements: true }), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 3 * size.width, height: 1 },
        layoutMeasurement: { width: size.width, height: 1 },
      },
    }),
  )

const title = () => screen.getByTestId('onboarding-title')
const next = () => screen.getByTestId('onboarding-next-press')
const activeDot = () =>
  [1, 2, 3].filter((page) => screen.getByTestId(`onboarding-dot-${page}`).props.accessibilityState?.selected)

// Onboarding reads no route and navigates nowhere: the stack swaps it out when the store says so.
const renderOnboarding = () => renderScreen(OnboardingScreen, { route: 'Notification' })

beforeEach(() => scrollTo.mockClear())

describe('page index', () => {
  it.each([
    [0, 0],
    [199, 0],
    [200, 1],
    [400, 1],
    [600, 2],
    [900, 2],
    [-30, 0],
    [Number.NaN, 0],
  ])('offset %p of 400-wide pages shows page %p', (offset, page) => {
    expect(pageIndexOf(offset, 400, 3)).toBe(page)
  })
})

describe('onboarding', () => {
  it('follows a swipe with the title, button and dot', () => {
    renderOnboarding()
    expect(title()).toHaveTextContent('Venue Kualitas Terbaik')
    expect(activeDot()).toEqual([1])

    swipeTo(size.width * 0.6)
    expect(title()).toHaveTextContent('Aktivitas yang Seru')
    // Pages that lead on carry the arrow beside their label.
    expect(next()).toHaveTextContent(new RegExp(`^Selanjutnya\\s*${glyphOf('arrow-right')}$`))
    expect(activeDot()).toEqual([2])
  })

  it('ends onboarding only from the last page’s button', () => {
    const { rootStore } = renderOnboarding()
    fireEvent.press(next())
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: size.width, animated: true })
    swipeTo(size.width)
    fireEvent.press(next())
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 2 * size.width, animated: true })
    expect(rootStore.authStore.onboarded).toBe(false)

    swipeTo(2 * size.width)
    fireEvent.press(next())
    expect(rootStore.authStore.onboarded).toBe(true)
    expect(scrollTo).toHaveBeenCalledTimes(2)
  })

  it('goes straight to page 3 from its dot and offers "Yuk ke Homepage!"', () => {
    renderOnboarding()
    fireEvent.press(screen.getByTestId('onboarding-dot-3'))
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 2 * size.width, animated: true })
    swipeTo(2 * size.width)
    expect(next()).toHaveTextContent('Yuk ke Homepage!')
    expect(activeDot()).toEqual([3])
  })
})
