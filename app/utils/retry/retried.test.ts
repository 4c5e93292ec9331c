import { retried, RETRY_PAUSE_MS } from './retried'

afterEach(() => jest.useRealTimers())

describe('retried', () => {
  it('tries again after the pause, a load that throws at once too, and settles with the first success', async () => {
    jest.useFakeTimers()
    const load = jest
      .fn<Promise<string>, []>()
      .mockImplementationOnce(() => {
        throw new Error('Requiring unknown module "606"')
      })
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockImplementation(() => Promise.resolve('handlers'))
    const result = retried(load)
    await jest.advanceTimersByTimeAsync(RETRY_PAUSE_MS - 1)
    expect(load).toHaveBeenCalledTimes(1)
    await jest.advanceTimersByTimeAsync(1)
    expect(load).toHaveBeenCalledTimes(2)
    await jest.advanceTimersByTimeAsync(RETRY_PAUSE_MS)
    await expect(result).resolves.toBe('handlers')
    expect(load).toHaveBeenCalledTimes(3)
  })

  it('gives up after its tries with the last failure', async () => {
    jest.useFakeTimers()
    let tries = 0
    const result = retried(() => Promise.reject(new Error(`offline ${++tries}`)), 2)
    const settled = expect(result).rejects.toThrow('offline 2')
    await jest.advanceTimersByTimeAsync(RETRY_PAUSE_MS * 3)
    await settled
    expect(tries).toBe(2)
  })
})
