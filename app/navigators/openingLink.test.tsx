import { renderHook, waitFor } from '@testing-library/react-native'
import { Linking } from 'react-native'

import { dropOpeningLink } from '@/utils/linking'
import { navigate } from '@/utils/navigation'

import { linking } from './linking'
import { useVoucherLinks } from './useVoucherLinks'

jest.mock('@/utils/navigation', () => ({ focusedRouteName: jest.fn(() => 'Home'), navigate: jest.fn() }))

const VENUE_LINK = 'zembra://venues/7'
const VOUCHER_LINK = 'zembra://vouchers/HEMAT-10'

const getInitialURL = jest.spyOn(Linking, 'getInitialURL')
const opened = (url: string) => getInitialURL.mockResolvedValue(url)

beforeEach(() => {
  jest.mocked(navigate).mockClear()
  getInitialURL.mockClear()
})

// The order matters: dropping the opening link lasts for the rest of the start, as it does in the app.
describe('the link that started the app', () => {
  it('is opened by the container and by the voucher handler on a start without onboarding', async () => {
    opened(VENUE_LINK)
    await expect(linking.getInitialURL!()).resolves.toBe(VENUE_LINK)

    opened(VOUCHER_LINK)
    renderHook(() => useVoucherLinks())
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ name: 'VenueVoucherDetail' })))
  })

  describe('after a start that showed onboarding', () => {
    beforeAll(dropOpeningLink)

    it.each([
      ['a route link', VENUE_LINK],
      ['a voucher link', VOUCHER_LINK],
    ])('is dropped for good: %s', async (_case, url) => {
      opened(url)
      await expect(linking.getInitialURL!()).resolves.toBeNull()
      renderHook(() => useVoucherLinks())
      await new Promise((resolve) => setImmediate(resolve))
      expect(getInitialURL).not.toHaveBeenCalled()
      expect(navigate).not.toHaveBeenCalled()
    })
  })
})
