/*
 * Checks that `openAppLink` turns a link of the app into one navigation action, using the real
 * link table and a mocked navigation ref, and ignores other links.
 */
import { navigationRef } from '@/utils/navigation'

import { openAppLink } from './useInAppLinks'

// `isReady` must answer true here, since `openAppLink` returns early otherwise and the first test
// would see no dispatch.
jest.mock('@/utils/navigation', () => ({
  navigationRef: { isReady: jest.fn(() => true), dispatch: jest.fn() },
  focusedRouteName: jest.fn(),
  navigate: jest.fn(),
}))

const dispatch = jest.mocked(navigationRef.dispatch)

// Clears the recorded calls only; the mocked implementations stay.
beforeEach(() => dispatch.mockClear())

describe('openAppLink', () => {
  it('opens the route of an app link as the link table reads it', () => {
    openAppLink('zembra://trx/ZX-2701-0001')
    expect(dispatch).toHaveBeenCalledTimes(1)
    expect(JSON.stringify(dispatch.mock.calls[0]?.[0])).toContain('"name":"DetailTransactionHistory"')
    expect(JSON.stringify(dispatch.mock.calls[0]?.[0])).toContain('"orderId":"ZX-2701-0001"')
  })

  it.each([
    ['another scheme', 'https://zembrax.test/trx/1'],
    ['the scheme in capitals', 'ZEMBRA://trx/1'],
    ['a path of no route', 'zembra://nowhere/at/all'],
    ['no path', 'zembra://'],
  ])('does nothing for %s', (_case, url) => {
    openAppLink(url)
    expect(dispatch).not.toHaveBeenCalled()
  })
})
