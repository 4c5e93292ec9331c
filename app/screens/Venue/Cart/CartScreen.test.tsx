import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import Toast from 'react-native-toast-message'

import { makeAnswer, makeFailure } from '@test/factories'
import { renderScreen } from '@test/renderScreen'
import { setLanguage } from '@/i18n'
import { showSystemAlert } from '@/platform/systemAlert'
import { cart, type ServerCartItem } from '@/services/cart'
import { field, type FieldDetail } from '@/services/field'

import { CartScreen } from './CartScreen'

const cartList = jest.spyOn(cart, 'cartList')
const deleteCart = jest.spyOn(cart, 'deleteCart')
const fieldDetail = jest.spyOn(field, 'fieldDetail')
const showToast = jest.spyOn(Toast, 'show')

const item = (cartId: number, overrides: Partial<ServerCartItem> = {}): ServerCartItem => ({
  cartId,
  fieldId: 211,
  venueId: 21,
  sportId: 1,
  venueName: 'Arena Kemang',
  fieldName: 'Lapangan A',
  coverPictureUrl: `https://images.zembrax.test/fields/${cartId}.jpg`,
  date: '2027-03-02',
  startTime: '08:00',
  endTime: '09:00',
  ...overrides,
})

const THREE = [item(1), item(2, { startTime: '09:00', endTime: '10:00' }), item(3, { sportId: 4, fieldId: 212 })]
const SAME_FIELD = [
  item(1),
  item(2, { startTime: '09:00', endTime: '10:00' }),
  item(3, { sportId: 4, startTime: '10:00', endTime: '11:00' }),
]
const FIELD = { id: 211, name: 'Lapangan A' } as FieldDetail

const cartAnswer = (items: ServerCartItem[]) => makeAnswer({ cartItems: items })
const show = () =>
  renderScreen(CartScreen, {
    route: 'VenueCart',
    below: ['DetailVenue'],
    stores: { authStore: { authToken: 'token' } },
  })

const card = (cartId: number) => screen.getByTestId(`cart-item-${cartId}`)
const isTicked = (cartId: number) => card(cartId).props.accessibilityState?.checked
const tick = (...ids: number[]) => ids.forEach((id) => fireEvent.press(card(id)))
const editAction = () => screen.queryByTestId('cart-header-right-press')
const continueButton = () => screen.getByTestId('cart-continue')
const showCart = async (items: ServerCartItem[]) => {
  cartList.mockResolvedValue(cartAnswer(items))
  const rendered = show()
  await screen.findByTestId(`cart-item-${items[0]!.cartId}`)
  return rendered
}

beforeEach(() => {
  jest.clearAllMocks()
  showToast.mockImplementation(() => undefined)
  setLanguage('en')
})
afterEach(() => setLanguage(undefined))

describe('the list', () => {
  it('shows ten placeholder cards while the cart loads', () => {
    cartList.mockReturnValue(new Promise(() => undefined))
    show()
    expect(screen.getAllByTestId('cart-card-skeleton')).toHaveLength(10)
  })

  it('has no Edit action, the empty state and a disabled Continue for an empty cart', async () => {
    cartList.mockResolvedValue(cartAnswer([]))
    show()
    expect(await screen.findByText('There is no schedule that you have chosen for now')).toBeTruthy()
    expect(editAction()).toBeNull()
    expect(continueButton()).toBeDisabled()
  })

  it.each([
    ['fails', () => cartList.mockRejectedValueOnce(makeFailure('Server sibuk'))],
    ['is answered without its cart', () => cartList.mockResolvedValueOnce(makeAnswer(null) as never)],
  ])('shows a first load that %s with a retry, not the empty state', async (_case, fail) => {
    fail()
    cartList.mockResolvedValueOnce(cartAnswer(THREE))
    show()
    const retry = await screen.findByTestId('cart-list-failure-retry')
    expect(screen.queryByTestId('cart-empty')).toBeNull()
    expect(continueButton()).toBeDisabled()
    fireEvent.press(retry)
    expect(screen.queryByTestId('cart-empty')).toBeNull()
    expect(await screen.findByTestId('cart-item-1')).toBeTruthy()
    expect(cartList).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['en', 'Tuesday, 02 Mar 2027'],
    ['id', 'Selasa, 02 Mar 2027'],
  ] as const)('writes the day and the times of a slot in %s', async (language, day) => {
    setLanguage(language)
    await showCart([item(1, { startTime: '19:00', endTime: '20:30' })])
    expect(within(screen.getByTestId('cart-item-1-date')).getByText(day)).toBeTruthy()
    expect(within(screen.getByTestId('cart-item-1-time')).getByText('19:00 - 20:30')).toBeTruthy()
    expect(within(card(1)).getByText('Arena Kemang')).toBeTruthy()
  })
})

describe('ticking and edit mode', () => {
  it('makes each card and Select All the one checkbox: the tick boxes are only drawn, a tap on one ticks', async () => {
    await showCart(THREE)
    const checkboxes = () => screen.getAllByRole('checkbox').map((box) => box.props.testID)
    const cards = ['cart-item-1', 'cart-item-2', 'cart-item-3']
    expect(checkboxes()).toEqual(cards)
    fireEvent.press(screen.getByTestId('cart-item-2-tick'))
    expect(isTicked(2)).toBe(true)
    fireEvent.press(editAction()!)
    expect(checkboxes()).toEqual([...cards, 'cart-edit-select-all'])
  })

  it('ticks and unticks a card on every tap, in either mode', async () => {
    await showCart(THREE)
    tick(2)
    expect(isTicked(2)).toBe(true)
    fireEvent.press(editAction()!)
    tick(2)
    expect(isTicked(2)).toBe(false)
  })

  it('keeps the ticks when edit mode is left with Cancel', async () => {
    await showCart(THREE)
    tick(1, 3)
    fireEvent.press(editAction()!)
    expect(screen.getByText('Cancel')).toBeTruthy()
    fireEvent.press(editAction()!)
    expect(screen.getByText('Edit')).toBeTruthy()
    expect([isTicked(1), isTicked(2), isTicked(3)]).toEqual([true, false, true])
  })

  it.each([
    ['two of three ticked: Select All unticks all', [1, 2], [false, false, false], false],
    ['none ticked: Select All ticks all three', [], [true, true, true], true],
  ])('%s', async (_case, ticked, after, boxTicked) => {
    await showCart(THREE)
    tick(...ticked)
    fireEvent.press(editAction()!)
    fireEvent.press(screen.getByTestId('cart-edit-select-all'))
    expect([isTicked(1), isTicked(2), isTicked(3)]).toEqual(after)
    expect(screen.getByTestId('cart-edit-select-all').props.accessibilityState.checked).toBe(boxTicked)
  })
})

describe('Delete', () => {
  const enterEditAndSelectAll = () => {
    fireEvent.press(editAction()!)
    fireEvent.press(screen.getByTestId('cart-edit-select-all'))
  }

  it('sends every ticked cartId once, then shows placeholders and the rest with nothing ticked', async () => {
    await showCart(THREE)
    let answerDelete: (value: Awaited<ReturnType<typeof cart.deleteCart>>) => void = () => undefined
    deleteCart.mockReturnValue(new Promise((resolve) => (answerDelete = resolve)))
    enterEditAndSelectAll()
    fireEvent.press(screen.getByTestId('cart-edit-delete'))
    fireEvent.press(screen.getByTestId('cart-edit-delete'))
    await waitFor(() => expect(deleteCart).toHaveBeenCalled())
    expect(deleteCart).toHaveBeenCalledTimes(1)
    expect(deleteCart.mock.calls[0]![0]).toEqual({ params: { Ids: [1, 2, 3] } })

    let answerList: (value: Awaited<ReturnType<typeof cart.cartList>>) => void = () => undefined
    cartList.mockReturnValue(new Promise((resolve) => (answerList = resolve)))
    await act(async () => answerDelete(makeAnswer(null)))
    expect(await screen.findAllByTestId('cart-card-skeleton')).toHaveLength(10)
    await act(async () => answerList(cartAnswer([item(4)])))
    await screen.findByTestId('cart-item-4')
    expect(isTicked(4)).toBe(false)
    expect(screen.queryByTestId('cart-edit')).toBeNull()
    expect(continueButton()).toBeDisabled()
  })

  it('keeps the ticks and edit mode after a failed delete, and shows the server’s message', async () => {
    await showCart(THREE)
    deleteCart.mockRejectedValueOnce(makeFailure('Item keranjang tidak ditemukan'))
    enterEditAndSelectAll()
    fireEvent.press(screen.getByTestId('cart-edit-delete'))
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Item keranjang tidak ditemukan' }),
    )
    expect(screen.getByTestId('cart-edit')).toBeTruthy()
    expect([isTicked(1), isTicked(2), isTicked(3)]).toEqual([true, true, true])
  })
})

describe('Continue to Payment', () => {
  it('hands the ticked bookings over in ticking order, with the first ticked item’s field and sport', async () => {
    const { navigation } = await showCart(SAME_FIELD)
    fieldDetail.mockResolvedValue(makeAnswer({ fieldVM: FIELD }))
    tick(3, 1)
    fireEvent.press(continueButton())
    fireEvent.press(continueButton())
    await waitFor(() => expect(navigation.focused()?.name).toBe('VenuePayment'))

    expect(fieldDetail).toHaveBeenCalledTimes(1)
    expect(fieldDetail.mock.calls[0]![0]).toEqual({ params: { id: 211, venueId: 21 } })
    expect(navigation.focused()?.params).toEqual({
      fieldData: FIELD,
      fieldBookings: [
        { Date: '2027-03-02', StartTime: '10:00', EndTime: '11:00', FieldId: 211 },
        { Date: '2027-03-02', StartTime: '08:00', EndTime: '09:00', FieldId: 211 },
      ],
      sportId: 4,
    })
    // Pushed above the cart, so that leaving the payment returns to it.
    expect(navigation.stack()).toEqual(['Tab', 'DetailVenue', 'VenueCart', 'VenuePayment'])
  })

  it('refuses items of more than one field with the schedule alert and opens nothing', async () => {
    const { navigation } = await showCart(THREE)
    tick(1, 3)
    fireEvent.press(continueButton())
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Sorry, the schedule can only be selected in the same venue and field.',
    )
    expect(fieldDetail).not.toHaveBeenCalled()
    expect(navigation.focused()?.name).toBe('VenueCart')
  })

  it('stays on the cart with the same ticks when the field cannot be fetched, and says so', async () => {
    const { navigation } = await showCart(SAME_FIELD)
    fieldDetail.mockRejectedValueOnce(makeFailure('Lapangan tidak ditemukan', { status: 404 }))
    tick(2)
    fireEvent.press(continueButton())
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Lapangan tidak ditemukan' }))
    expect(navigation.focused()?.name).toBe('VenueCart')
    expect(isTicked(2)).toBe(true)
  })
})
