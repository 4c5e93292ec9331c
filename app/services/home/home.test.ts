/**
 * @jest-environment node
 */
import { act, waitFor } from '@testing-library/react-native'

import { RootStoreModel, type RootStore } from '@/models'

import { setUpLocalApi } from '../venue/test/localApiInstance'
import { cleanUpRenders, renderWithStores } from '../venue/test/renderWithStores'
import { homeKeys } from './keys'
import { useGetBanners } from './useGetBanners'
import { useGetPrivacyPolicy } from './useGetPrivacyPolicy'
import { useTermsAndConditions } from './useTermsAndConditions'

jest.mock('@/services/api/apiInstance', () => jest.requireActual('@/services/venue/test/localApiInstance'))

describe('home content service against the local back end', () => {
  const { local, requests } = setUpLocalApi()
  let rootStore: RootStore
  beforeEach(() => {
    rootStore = RootStoreModel.create({})
  })
  afterEach(cleanUpRenders)

  const showHome = () =>
    renderWithStores(
      () => ({ banners: useGetBanners(), privacy: useGetPrivacyPolicy(), tnc: useTermsAndConditions() }),
      { rootStore },
    )

  it('shows the banners, including one that opens nothing', async () => {
    const { result } = showHome()
    await waitFor(() => expect(result.current.banners.isSuccess).toBe(true))
    expect(result.current.banners.data).toHaveLength(4)
    expect(result.current.banners.data?.[2]).toMatchObject({ redirectUrl: '', deeplink: '' })
  })

  it('reads the document addresses only until they are stored', async () => {
    const first = showHome()
    await waitFor(() => expect(rootStore.documentStore.hasLoadTnc).toBe(true))
    expect(rootStore.documentStore.privacyPolicyUrl).toBe(`${local.baseUrl}/documents/kebijakan-privasi.pdf`)
    expect(rootStore.documentStore.tncUrl).toBe(`${local.baseUrl}/documents/syarat-dan-ketentuan.pdf`)

    first.rerender({})
    await act(() => first.client.invalidateQueries({ queryKey: homeKeys.all }))
    first.unmount()
    const later = showHome()
    await waitFor(() => expect(later.result.current.banners.isSuccess).toBe(true))

    expect(requests().filter((r) => r !== 'GET /home/banners')).toEqual(['GET /home/privacy', 'GET /home/tnc'])
    expect(later.result.current.privacy.fetchStatus).toBe('idle')
    const stored = await local.server.inject(new URL(rootStore.documentStore.tncUrl!).pathname)
    expect(stored.headers['content-type']).toBe('application/pdf')
  })

  it('stores nothing for an empty address, so the next Home asks again', async () => {
    local.server.ctx.data.homeContent.documents.privacy = ''
    const first = showHome()
    await waitFor(() => expect(first.result.current.privacy.isSuccess).toBe(true))
    expect(rootStore.documentStore.privacyPolicyUrl).toBeUndefined()
    expect(rootStore.documentStore.hasLoadPrivacyPolicy).toBe(false)
    first.unmount()

    const later = showHome()
    await waitFor(() => expect(later.result.current.privacy.isSuccess).toBe(true))
    expect(requests().filter((r) => r === 'GET /home/privacy')).toHaveLength(2)
  })
})
