/**
 * @jest-environment node
 */
import { act, waitFor } from '@testing-library/react-native'

import { RootStoreModel, type RootStore } from '@/models'
import { formatError } from '@/utils/formatters'

import { setUpLocalApi } from '../venue/test/localApiInstance'
import { cleanUpRenders, renderWithStores } from '../venue/test/renderWithStores'
import { usePointsHistoryGet } from './usePointsHistoryGet'
import { useRedeemPoint } from './useRedeemPoint'
import { useWalletPointsGet } from './useWalletPointsGet'

jest.mock('@/services/api/apiInstance', () => jest.requireActual('@/services/venue/test/localApiInstance'))

describe('points service against the local back end', () => {
  const { local, signIn, requests } = setUpLocalApi()
  let rootStore: RootStore
  beforeEach(() => {
    rootStore = RootStoreModel.create({})
  })
  afterEach(cleanUpRenders)

  const renderAccount = () =>
    renderWithStores(() => ({ wallet: useWalletPointsGet(), redeem: useRedeemPoint() }), { rootStore })

  it('redeems a code with VoucherCode, and the success refreshes the wallet in the user store', async () => {
    await signIn()
    const { result } = renderAccount()
    await waitFor(() => expect(rootStore.userStore.wallet).toEqual({ balance: 1250 }))

    const answer = await act(() => result.current.redeem.mutateAsync({ body: { VoucherCode: 'ZEMBRA2027' } }))

    expect(answer.data.data?.amount).toBe(10000)
    // The success waits for the wallet's refetch.
    expect(rootStore.userStore.wallet).toEqual({ balance: 11250 })
    expect(requests()).toEqual(['GET /zembrapoints/wallet', 'POST /zembrapoints/redeem', 'GET /zembrapoints/wallet'])
    expect(local.server.requestLog[1]?.body).toEqual({ VoucherCode: local.server.redacted('ZEMBRA2027') })
  })

  it.each([
    ['a code used before', 'SUDAHDIPAKAI', 'Kode sudah pernah kamu pakai'],
    ['an unknown code', 'TIDAKADA', 'Kode tidak ditemukan'],
    ['an empty code', ' ', 'Kode wajib diisi'],
  ])('hands the field error of %s back to the caller and keeps the wallet', async (_case, VoucherCode, message) => {
    await signIn()
    const { result } = renderAccount()
    await waitFor(() => expect(rootStore.userStore.wallet).toBeDefined())

    const failure = await act(() => result.current.redeem.mutateAsync({ body: { VoucherCode } }).catch((e) => e))

    expect(formatError(failure, ['VoucherCode'])).toEqual({ VoucherCode: message })
    expect(failure.response.status).toBe(400)
    expect(rootStore.userStore.wallet).toEqual({ balance: 1250 })
  })

  it('refuses a code given a second time, and locks redeeming after a run of refused codes', async () => {
    await signIn()
    const { result } = renderAccount()
    const redeem = (VoucherCode: string) =>
      act(() =>
        result.current.redeem.mutateAsync({ body: { VoucherCode } }).then(
          (answer) => answer.status,
          (failure) => failure.response.status,
        ),
      )

    expect(await redeem('ABC1234')).toBe(200)
    expect(await redeem('abc1234')).toBe(400)
    for (const code of ['SALAH01', 'SALAH02', 'SALAH03']) expect(await redeem(code)).toBe(400)
    expect(await redeem('SALAH04')).toBe(400)
    // Five refusals in a row: even a good code waits now.
    expect(await redeem('ZEMBRA2027')).toBe(429)
  })

  it('leaves the store alone when a guest’s wallet read is refused', async () => {
    const { result } = renderAccount()
    await waitFor(() => expect(result.current.wallet.isError).toBe(true))
    expect(result.current.wallet.error?.response.status).toBe(401)
    expect(rootStore.userStore.wallet).toBeUndefined()
  })

  it('pages the history newest first into one list', async () => {
    await signIn()
    const { result } = renderWithStores(() => usePointsHistoryGet())
    await waitFor(() => expect(result.current.hasNextPage).toBe(true))
    await act(() => result.current.fetchNextPage())

    await waitFor(() => expect(result.current.data?.pages).toHaveLength(14))
    expect(result.current.hasNextPage).toBe(false)
    expect(result.current.data?.pages[0]).toMatchObject({ activityName: 'Badminton Santai Senayan', type: 2 })
    expect(result.current.data?.pages.find((e) => e.type === 1)).toMatchObject({ amount: 4000 })
    expect(result.current.data?.pages.find((e) => e.description === null)).toBeDefined()
    expect(result.current.data?.pages.some((e) => e.createdDate.endsWith('Z'))).toBe(true)
    expect(local.server.requestLog.map((r) => `${r.path}?${r.rawQuery}`)).toEqual([
      '/zembrapoints/transactions?page=1',
      '/zembrapoints/transactions?page=2',
    ])
  })
})
