/**
 * @jest-environment node
 */
import { act } from '@testing-library/react-native'
import Toast from 'react-native-toast-message'

import { googleSignIn } from '@/platform/googleSignIn'
import { ErrorAuthSocial } from '@/utils/constants'
import { ModalEvent } from '@/utils/modalEvent'
import { clientStorage, StorageKeys } from '@/utils/storage'

import type { ApiFailure } from '../api'
import { renderWithCache } from '../test/renderWithCache'
import { setUpServiceTest } from '../test/serviceTest'
import { reportSocialFailure } from './reportSocialFailure'
import { useAuthApple } from './useAuthApple'
import { useAuthGoogle } from './useAuthGoogle'

jest.mock('@/services/api/apiInstance', () => jest.requireActual('@/services/test/localApiInstance'))

const service = setUpServiceTest()
const openDialog = jest.spyOn(ModalEvent, 'open').mockImplementation(() => undefined)
const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
afterEach(() => jest.clearAllMocks())

const failureWith = (message?: string): ApiFailure => ({
  name: 'ApiFailure',
  message: 'The call failed',
  response: {
    ok: false,
    problem: 'CLIENT_ERROR',
    status: 400,
    data: message === undefined ? { success: false } : { success: false, message },
  },
})

describe('social failure report', () => {
  it('opens the e-mail-exists dialog for the server’s exact text only', () => {
    reportSocialFailure(failureWith(ErrorAuthSocial.EMAIL_EXIST))

    expect(showToast).not.toHaveBeenCalled()
    expect(openDialog).toHaveBeenCalledWith(
      expect.objectContaining({
        illustration: expect.objectContaining({ name: 'non-logged-in', size: 264 }),
        title: { tx: 'error.modalEmailExist.title' },
        buttonProps: expect.objectContaining({ tx: 'common.back', size: 'large', preset: 'outlined' }),
      }),
    )
  })

  it.each([
    [
      'a text one character off the e-mail-exists one',
      `${ErrorAuthSocial.EMAIL_EXIST}.`,
      `${ErrorAuthSocial.EMAIL_EXIST}.`,
    ],
    [
      'the same text in other letter case',
      ErrorAuthSocial.EMAIL_EXIST.toUpperCase(),
      ErrorAuthSocial.EMAIL_EXIST.toUpperCase(),
    ],
    ['any other message', 'Verifikasi akun gagal', 'Verifikasi akun gagal'],
    ['no message', undefined, 'Something went wrong'],
    ['an empty message', '', 'Something went wrong'],
  ])('toasts %s', (_case, message, title) => {
    reportSocialFailure(failureWith(message))

    expect(openDialog).not.toHaveBeenCalled()
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: title })
  })

  it('toasts a failure without any answer (no connection) as "Something went wrong"', () => {
    reportSocialFailure({ name: 'ApiFailure', message: 'Network', response: { ok: false, problem: 'NETWORK_ERROR' } })

    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong' })
  })
})

describe('Google and Apple sign-in against the back end', () => {
  it('reports an address registered with a password in its dialog, after signing out of Google', async () => {
    const rootStore = await service.tree()
    const { result } = renderWithCache(() => useAuthGoogle(), { rootStore })

    await act(() =>
      expect(result.current.mutateAsync({ body: { idToken: 'google-id-token-budi' } })).rejects.toBeTruthy(),
    )

    expect(googleSignIn.signOut).toHaveBeenCalledTimes(1)
    expect(openDialog).toHaveBeenCalledTimes(1)
    expect(clientStorage.loadString(StorageKeys.authToken)).toBeUndefined()
  })

  it('signs a first Google user in, without `existingUser` in the stored data, and signs out of Google', async () => {
    const rootStore = await service.tree()
    const { result } = renderWithCache(() => useAuthGoogle(), { rootStore })

    const answer = await act(() => result.current.mutateAsync({ body: { idToken: 'google-id-token-dewi' } }))

    expect(answer.data.data?.existingUser).toBeFalsy()
    expect(googleSignIn.signOut).toHaveBeenCalledTimes(1)
    expect(clientStorage.loadString(StorageKeys.authToken)).toBe(answer.data.data?.jwtToken)
    expect(rootStore.userStore.data).toMatchObject({ email: 'dewi.lestari@gmail.test' })
    expect(rootStore.userStore.data).not.toHaveProperty('jwtToken')
    expect(rootStore.userStore.data).not.toHaveProperty('existingUser')
  })

  it('toasts the server’s message when an Apple token is refused, and never touches Google', async () => {
    const rootStore = await service.tree()
    const { result } = renderWithCache(() => useAuthApple(), { rootStore })

    const failure = await act(() =>
      result.current.mutateAsync({ body: { idToken: 'forged' } }).catch((error: ApiFailure) => error),
    )

    const message = (failure as ApiFailure).response.data?.message
    expect(message).toEqual(expect.any(String))
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: message })
    expect(openDialog).not.toHaveBeenCalled()
    expect(googleSignIn.signOut).not.toHaveBeenCalled()
  })
})
