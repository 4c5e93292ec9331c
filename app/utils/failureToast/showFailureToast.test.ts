import Toast from 'react-native-toast-message'

import { setLanguage } from '@/i18n'

import { showFailureToast } from './showFailureToast'

const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined)

describe('showFailureToast', () => {
  beforeEach(() => {
    show.mockClear()
    setLanguage('id')
  })

  it.each([
    ['the server message', { response: { data: { message: 'Server sedang sibuk' } } }, 'Server sedang sibuk'],
    ['a blank message', { response: { data: { message: '  ' } } }, 'Terjadi Kesalahan!'],
    ['a message that is not text', { response: { data: { message: { text: 'x' } } } }, 'Terjadi Kesalahan!'],
    ['an answer without a body (time-out)', { response: { problem: 'TIMEOUT_ERROR' } }, 'Terjadi Kesalahan!'],
    ['no failure record at all', undefined, 'Terjadi Kesalahan!'],
  ])('shows %s', (_case, failure, text) => {
    showFailureToast(failure)
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: text })
  })

  it.each([
    ['a 401 to a call that sent a token', { config: { headers: { Authorization: 'Bearer t' } } }, false],
    ['a 401 to a call without a token (a wrong password)', { config: { headers: {} } }, true],
  ])('after %s, toasts only when no token was refused', (_case, sent, toasts) => {
    showFailureToast({ ...sent, response: { status: 401, data: { message: 'Unauthorized' } } })
    expect(show).toHaveBeenCalledTimes(toasts ? 1 : 0)
  })
})
