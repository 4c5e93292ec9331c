import type { NavigationState } from '@react-navigation/native'

import { withoutSecrets } from './withoutSecrets'

const state = (routes: object[]) => ({ index: routes.length - 1, routes }) as unknown as NavigationState

describe('withoutSecrets', () => {
  it('drops the one-time-code route payload and secret names at every depth, keeping the rest', () => {
    const stored = withoutSecrets(
      state([
        { key: 't', name: 'Tab', state: state([{ key: 'h', name: 'Home', params: { token: 'a.b.c', tab: 1 } }]) },
        {
          key: 'o',
          name: 'Otp',
          params: { payload: { email: 'budi@zembrax.test', password: 'Rahasia123!' }, type: 'register' },
        },
        { key: 'c', name: 'CreateNewPassword', params: { form: { password: 'Rahasia123!', email: 'e' } } },
      ]),
    )
    const text = JSON.stringify(stored)
    expect(text).not.toMatch(/Rahasia123!|a\.b\.c|password|token/)
    expect(stored.routes[1].params).toEqual({ type: 'register' })
    expect(stored.routes[2].params).toEqual({ form: { email: 'e' } })
    expect((stored.routes[0].state as NavigationState).routes[0].params).toEqual({ tab: 1 })
  })

  it('leaves routes without parameters as they are', () => {
    expect(withoutSecrets(state([{ key: 'h', name: 'Home' }])).routes[0]).toEqual({ key: 'h', name: 'Home' })
  })
})
