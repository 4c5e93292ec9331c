import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { setLanguage } from '@/i18n'
import type { PaymentCategory } from '@/navigators/navigationFunctions'
import { apiInstance } from '@/services/api/apiInstance'
import type { OfferedPaymentMethod } from '@/services/payment'
import { makeAnswer, makeFailure } from '@test/factories'
import { renderScreen } from '@test/renderScreen'

import { ActivityPaymentMethodScreen } from './ActivityPaymentMethodScreen'

jest.mock('@/services/api/apiInstance', () => ({
  apiInstance: { get: jest.fn(), post: jest.fn(), patch: jest.fn(), delete: jest.fn() },
}))

const get = jest.mocked(apiInstance.get)

const entry = (paymentMethodId: number, paymentMethodPercentage: string): OfferedPaymentMethod => ({
  paymentMethodId,
  paymentMethodName: `Metode ${paymentMethodId}`,
  paymentMethodPercentage,
})

// Every group and one id the app does not know, in another order than the chooser's own.
const SERVER_METHODS = [
  entry(6, '1,5%'),
  entry(8, 'Rp5000'),
  entry(2, 'Rp4.000'),
  entry(7, 'Rp5.000'),
  entry(10, 'Rp0'),
  entry(3, '2,5%'),
  entry(5, '2,9%'),
]

function serveMethods(answer: () => Promise<unknown>) {
  get.mockImplementation(async (path: string) => {
    if (path === '/payments/paymentmethods') return answer() as never
    throw new Error(`unexpected GET ${path}`)
  })
}

const methodsAnswer = (isCorporate?: boolean) => () =>
  Promise.resolve(makeAnswer({ paymentMethods: SERVER_METHODS, ...(isCorporate === undefined ? {} : { isCorporate }) }))

interface Opening {
  category?: PaymentCategory
  downPayment?: boolean
  totalPayment?: number
  daily?: number
  membership?: number
  activity?: number
}

function openChooser({ category, downPayment, totalPayment = 0, daily, membership, activity }: Opening = {}) {
  return renderScreen(ActivityPaymentMethodScreen, {
    route: 'ActivityPaymentMethod',
    params: category ? { paymentCategory: category } : undefined,
    below: ['VenuePayment'],
    stores: {
      paymentStore: {
        totalPayment,
        fieldBookingPayload: { DownPayment: downPayment, PaymentMethod: daily },
        membershipFieldBookingPayload: { DownPayment: downPayment, PaymentMethod: membership },
        payload: activity === undefined ? undefined : { paymentMethod: activity },
      },
    },
  })
}

const cardIds = () =>
  screen.queryAllByTestId(/^payment-method-card-\d+$/).map((card) => Number(card.props.testID.split('-').pop()))
const chooseDisabled = () =>
  screen.getByTestId('payment-method-choose-press').props.accessibilityState?.disabled === true

beforeEach(() => {
  jest.clearAllMocks()
  setLanguage('en')
})

describe('the offered groups', () => {
  // VA 2, e-wallet 6, credit card 5, pay later 3, retail 7, corporate 10; cards follow the server's order.
  it.each<[string, Opening & { corporate?: boolean }, number[]]>([
    ['an activity, whatever the amount', { category: 'activity', totalPayment: 100000 }, [6, 2]],
    ['an activity of a corporate user', { category: 'activity', corporate: true }, [6, 2, 10]],
    ['no category, as an activity', { totalPayment: 100000 }, [6, 2]],
    ['a voucher outside any payment', { category: 'all' }, [6, 2]],
    ['a daily booking with a down payment', { category: 'dailyField', downPayment: true }, [6, 2]],
    [
      'a daily booking paid at once, at the retail limit',
      { category: 'dailyField', totalPayment: 2500000 },
      [6, 2, 7, 3, 5],
    ],
    ['a daily booking above the retail limit', { category: 'dailyField', totalPayment: 2500001 }, [6, 2, 3, 5]],
    [
      'a daily booking of a corporate user',
      { category: 'dailyField', totalPayment: 10000, corporate: true },
      [6, 2, 7, 10, 3, 5],
    ],
    ['a membership', { category: 'membershipField', totalPayment: 800000 }, [6, 2, 7, 3, 5]],
    ['a membership above the retail limit', { category: 'membershipField', totalPayment: 3000000 }, [6, 2, 3, 5]],
  ])('%s', async (_case, { corporate, ...opening }, expected) => {
    serveMethods(methodsAnswer(corporate))
    openChooser(opening)
    await waitFor(() => expect(screen.getByText('Platform Fee 1,5%')).toBeTruthy())
    expect(cardIds()).toEqual(expected)
  })

  it('shows the fixed cards without fees while the list loads, then the server’s with its fees', async () => {
    let answer!: (value: unknown) => void
    serveMethods(() => new Promise((resolve) => (answer = resolve)))
    openChooser({ category: 'dailyField', totalPayment: 150000 })
    expect(cardIds()).toEqual([2, 6, 5, 3, 7])
    expect(screen.queryAllByTestId(/-fee-skeleton$/)).toHaveLength(0)
    expect(screen.queryByText(/Platform Fee/)).toBeNull()
    // A card can be chosen already, and stays chosen when the server's cards come.
    fireEvent.press(screen.getByTestId('payment-method-card-6'))
    await act(async () => answer(await methodsAnswer(true)()))
    // The query hands its answer on in a later tick.
    await waitFor(() => expect(cardIds()).toEqual([6, 2, 7, 10, 3, 5]))
    expect(screen.getByText('Platform Fee Rp4.000')).toBeTruthy()
    expect(screen.getByTestId('payment-method-card-6')).toBeChecked()
  })

  it('shows no cards after the list failed, and Choose saves only the method chosen before', async () => {
    serveMethods(() => Promise.reject(makeFailure('Server sedang sibuk')))
    const { rootStore, navigation } = openChooser({ category: 'dailyField', daily: 6 })
    await waitFor(() => expect(get).toHaveBeenCalled())
    await waitFor(() => expect(cardIds()).toEqual([]))
    expect(chooseDisabled()).toBe(false)
    fireEvent.press(screen.getByTestId('payment-method-choose-press'))
    expect(rootStore.paymentStore.fieldBookingPayload?.PaymentMethod).toBe(6)
    expect(navigation.focused()?.name).toBe('VenuePayment')
  })

  it('draws each group’s logos in four columns, filling the last row with empty cells', async () => {
    serveMethods(methodsAnswer(true))
    openChooser({ category: 'dailyField' })
    await waitFor(() => expect(screen.getByText('Platform Fee 1,5%')).toBeTruthy())
    const cells = (id: number) => screen.getByTestId(`payment-method-card-${id}-logos`)
    const logos = (id: number) =>
      screen
        .queryAllByTestId(new RegExp(`^payment-method-card-${id}-logo-`))
        .map((c) => c.props.testID.split('-logo-')[1])
    expect(logos(6)).toEqual(['ovo', 'dana', 'shopePay', 'empty'])
    expect(logos(2)).toEqual(['bca', 'bni', 'mandiri', 'permata', 'bri', 'bjb', 'bsi', 'blu'])
    expect(logos(10)).toEqual([])
    expect(cells(10)).toBeTruthy()
  })
})

describe('choosing', () => {
  it.each<[PaymentCategory, (store: ReturnType<typeof openChooser>['rootStore']) => unknown]>([
    ['activity', (root) => root.paymentStore.payload?.paymentMethod],
    ['dailyField', (root) => root.paymentStore.fieldBookingPayload?.PaymentMethod],
    ['membershipField', (root) => root.paymentStore.membershipFieldBookingPayload?.PaymentMethod],
  ])('writes a %s choice into its own payload, once, and goes back', async (category, written) => {
    serveMethods(methodsAnswer())
    const { rootStore, navigation } = openChooser({ category })
    await waitFor(() => expect(screen.getByText('Platform Fee 1,5%')).toBeTruthy())
    expect(chooseDisabled()).toBe(true)
    fireEvent.press(screen.getByTestId('payment-method-card-2'))
    // A double press: the second reaches the button as the screen leaves, and must not go back again.
    const choose = screen.getByTestId('payment-method-choose-press')
    fireEvent.press(choose)
    fireEvent.press(choose)
    expect(written(rootStore)).toBe(2)
    expect(navigation.focused()?.name).toBe('VenuePayment')
    const others = [
      rootStore.paymentStore.payload?.paymentMethod,
      rootStore.paymentStore.fieldBookingPayload?.PaymentMethod,
      rootStore.paymentStore.membershipFieldBookingPayload?.PaymentMethod,
    ].filter((method) => method === 2)
    expect(others).toHaveLength(1)
  })

  it('starts from the method chosen before, and a press on the radio selects as the card does', async () => {
    serveMethods(methodsAnswer())
    openChooser({ category: 'membershipField', membership: 3, totalPayment: 500000 })
    await waitFor(() => expect(screen.getByText('Platform Fee 1,5%')).toBeTruthy())
    const card = (id: number) => screen.getByTestId(`payment-method-card-${id}`)
    // Each card is the one radio; the radio drawn inside it is no second control.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.testID)).toEqual(
      cardIds().map((id) => `payment-method-card-${id}`),
    )
    expect(card(3)).toBeChecked()
    fireEvent.press(screen.getByTestId('payment-method-card-7-radio'))
    expect(card(7)).toBeChecked()
    expect(card(3)).not.toBeChecked()
  })

  it.each([
    ['the back chevron', () => fireEvent.press(screen.getByTestId('payment-method-header-left-press'))],
    [
      'Choose for a voucher outside any payment',
      () => fireEvent.press(screen.getByTestId('payment-method-choose-press')),
    ],
  ])('writes nothing through %s', async (_case, leave) => {
    serveMethods(methodsAnswer())
    const { rootStore, navigation } = openChooser({ category: 'all', daily: 5, activity: 6 })
    await waitFor(() => expect(screen.getByText('Platform Fee 1,5%')).toBeTruthy())
    fireEvent.press(screen.getByTestId('payment-method-card-2'))
    const before = JSON.stringify(rootStore.paymentStore)
    leave()
    expect(navigation.focused()?.name).toBe('VenuePayment')
    expect(JSON.stringify(rootStore.paymentStore)).toBe(before)
  })

  it('keeps Choose disabled while the selection is 0', async () => {
    serveMethods(methodsAnswer())
    openChooser({ category: 'dailyField', daily: 0 })
    await waitFor(() => expect(screen.getByText('Platform Fee 1,5%')).toBeTruthy())
    expect(chooseDisabled()).toBe(true)
  })
})

describe('in Indonesian', () => {
  it('titles the screen and its button', async () => {
    setLanguage('id')
    serveMethods(methodsAnswer())
    openChooser({ category: 'activity' })
    await waitFor(() => expect(screen.getByTestId('payment-method-card-2')).toBeTruthy())
    expect(screen.getByText('Pilih')).toBeTruthy()
  })
})
