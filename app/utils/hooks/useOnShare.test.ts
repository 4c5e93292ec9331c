import { act, renderHook } from '@testing-library/react-native'
import { Share } from 'react-native'

import { useOnShare } from './useOnShare'

afterEach(() => jest.restoreAllMocks())

describe('useOnShare', () => {
  it('hands the share sheet the message alone', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' })
    const { result } = renderHook(() => useOnShare('Main bareng di Kemang! https://zembrax.test/venues/201'))
    await act(() => result.current.openShare())
    expect(share).toHaveBeenCalledWith({ message: 'Main bareng di Kemang! https://zembrax.test/venues/201' })
  })

  it('completes for its caller when the sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'))
    jest.spyOn(console, 'log').mockImplementation(() => undefined)
    const { result } = renderHook(() => useOnShare('x'))
    await expect(act(() => result.current.openShare())).resolves.toBeUndefined()
  })
})
