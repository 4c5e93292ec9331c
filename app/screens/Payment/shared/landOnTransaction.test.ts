import { Linking } from 'react-native'

import { createRecordingNavigation } from '@test/recordingNavigation'

import { landOnTransaction } from './landOnTransaction'

describe('landOnTransaction', () => {
  beforeEach(() => {
    jest.clearAllMocks()
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
  })
  afterEach(() => jest.restoreAllMocks())

  it.each([
    ['with a payment page', 'https://pay.zembrax.test/payment-page/ZX-D-00007', 1],
    ['without one', '', 0],
  ])('closes the payment and shows the order over Home, %s', async (_case, paymentUrl, opened) => {
    const navigation = createRecordingNavigation(['Tab', 'FieldDetail', 'VenuePayment'])
    const beforeHome = jest.fn(() => expect(navigation.stack).toEqual(['Tab', 'FieldDetail']))
    landOnTransaction(navigation, { orderId: 'ZX-D-00007', paymentUrl }, beforeHome)
    expect(beforeHome).toHaveBeenCalledTimes(1)
    expect(navigation.stack).toEqual(['Tab', 'DetailTransactionHistory'])
    const steps = navigation.calls.filter(({ method }) => method !== 'canGoBack')
    expect(steps.map(({ method, args }) => [method, args[0]])).toEqual([
      ['goBack', undefined],
      ['navigate', 'Tab'],
      ['navigate', 'DetailTransactionHistory'],
    ])
    expect(steps.at(-1)?.args[1]).toEqual({ orderId: 'ZX-D-00007', fromPayment: true })
    await new Promise((resolve) => setImmediate(resolve))
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[paymentUrl]] : [])
  })
})
