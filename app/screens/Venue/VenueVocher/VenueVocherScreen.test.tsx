import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { getSnapshot } from 'mobx-state-tree'

import { makeFailure, makePage } from '@test/factories'
import { renderScreen } from '@test/renderScreen'
import { setLanguage } from '@/i18n'
import type { PaymentCategory } from '@/navigators/navigationFunctions'
import { payment, type VoucherSummary } from '@/services/payment'

import { VenueVocherScreen } from './VenueVocherScreen'

const getVocherAll = jest.spyOn(payment, 'getVocherAll')

const voucher = (slug: string, overrides: Partial<VoucherSummary> = {}): VoucherSummary => ({
  slug,
  headerCode: slug.toUpperCase(),
  name: `Voucher ${slug}`,
  amount: 10000,
  quota: 5,
  startDate: '2027-01-01T00:00:00',
  endDate: '2027-01-31T23:59:59',
  ...overrides,
})

const page = (vouchers: VoucherSummary[], info = {}) => makePage('voucherList', vouchers, info)
type Stores = Parameters<typeof renderScreen>[1]['stores']

const show = (paymentCategory: PaymentCategory = 'dailyField', stores: Stores = {}) =>
  renderScreen(VenueVocherScreen, {
    route: 'VenueVocher',
    params: { fieldId: 12, paymentCategory },
    below: ['VenuePayment'],
    stores,
  })

const card = (slug: string) => screen.getByTestId(`voucher-card-${slug}`)
const usedMark = (slug: string) => within(card(slug)).queryByTestId(`voucher-card-${slug}-used`)
const pressUse = (slug: string) => fireEvent.press(screen.getByTestId(`voucher-card-${slug}-use`))
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))))

beforeEach(() => {
  jest.clearAllMocks()
  setLanguage('en')
})
afterEach(() => {
  jest.useRealTimers()
  setLanguage(undefined)
})

describe('the list', () => {
  it('asks for page 1 of the field’s vouchers with the empty keyword, showing ten placeholders meanwhile', async () => {
    getVocherAll.mockReturnValue(new Promise(() => undefined))
    show()
    expect(screen.getAllByTestId('voucher-card-skeleton')).toHaveLength(10)
    expect(getVocherAll.mock.calls[0]![0]).toEqual({ params: { fieldId: 12, keyword: '', page: 1 } })
  })

  it('draws a card with its name, code and validity in the current language', async () => {
    setLanguage('id')
    getVocherAll.mockResolvedValue(page([voucher('hemat')]))
    show()
    await screen.findByTestId('voucher-card-hemat')
    expect(within(card('hemat')).getByText('Voucher hemat')).toBeTruthy()
    expect(within(card('hemat')).getByText('HEMAT')).toBeTruthy()
    expect(within(card('hemat')).getByText('Berlaku untuk 01 Januari 2027 - 31 Januari 2027')).toBeTruthy()
  })

  it('shows the empty state for an empty first page', async () => {
    getVocherAll.mockResolvedValue(page([]))
    show()
    expect(await screen.findByText('There are no vouchers at this time :(')).toBeTruthy()
  })

  it('shows a failed first load with a retry instead of the empty state', async () => {
    getVocherAll.mockRejectedValueOnce(makeFailure('Server sibuk')).mockResolvedValueOnce(page([voucher('hemat')]))
    show()
    fireEvent.press(await screen.findByTestId('voucher-list-failure-retry'))
    expect(screen.queryByTestId('voucher-empty')).toBeNull()
    expect(await screen.findByTestId('voucher-card-hemat')).toBeTruthy()
  })

  it('asks for the next page at the end of the list, then shows the longer list', async () => {
    getVocherAll
      .mockResolvedValueOnce(page([voucher('a')], { currentPage: 1, totalPage: 2 }))
      .mockResolvedValueOnce(page([voucher('b')], { currentPage: 2, totalPage: 2 }))
    show()
    await screen.findByTestId('voucher-card-a')
    fireEvent(screen.getByTestId('voucher-list'), 'onEndReached')
    await nextFrame()
    expect(await screen.findByTestId('voucher-card-b')).toBeTruthy()
    expect(card('a')).toBeTruthy()
    expect(getVocherAll.mock.calls[1]![0]).toEqual({ params: { fieldId: 12, keyword: '', page: 2 } })
  })

  it('searches once for the whole text, 500 ms after the last letter', async () => {
    getVocherAll.mockResolvedValue(page([voucher('hemat')]))
    show()
    await screen.findByTestId('voucher-card-hemat')
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'requestAnimationFrame'] })
    const field = screen.getByTestId('voucher-search')
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.changeText(field, text)
      act(() => jest.advanceTimersByTime(300))
    }
    expect(getVocherAll).toHaveBeenCalledTimes(1)
    act(() => jest.advanceTimersByTime(200))
    await waitFor(() => expect(getVocherAll).toHaveBeenCalledTimes(2))
    expect(getVocherAll.mock.calls[1]![0]).toEqual({ params: { fieldId: 12, keyword: 'abc', page: 1 } })
  })

  it('opens a voucher’s detail with the list’s category', async () => {
    getVocherAll.mockResolvedValue(page([voucher('hemat')]))
    const { navigation } = show('membershipField')
    fireEvent.press(await screen.findByTestId('voucher-card-hemat-detail'))
    expect(navigation.focused()).toEqual({
      name: 'VenueVoucherDetail',
      params: { slug: 'hemat', paymentCategory: 'membershipField' },
    })
  })
})

describe('using a voucher', () => {
  it('ignores a voucher without quota: nothing is written and the screen stays', async () => {
    getVocherAll.mockResolvedValue(page([voucher('habis', { quota: 0 })]))
    const { navigation, rootStore } = show()
    await screen.findByTestId('voucher-card-habis')
    pressUse('habis')
    expect(rootStore.paymentStore.fieldBookingPayload).toBeUndefined()
    expect(navigation.focused()?.name).toBe('VenueVocher')
  })

  it.each([
    [
      'dailyField',
      { fieldBookingPayload: { TransactionVoucherCode: 'HEMAT', VocherName: 'Voucher hemat', vocherAmount: 10000 } },
    ],
    [
      'membershipField',
      { membershipFieldBookingPayload: { TransactionVoucherCode: 'HEMAT', VoucherName: 'Voucher hemat' } },
    ],
  ] as const)('writes a %s voucher into that payment alone and goes back to it once', async (category, written) => {
    getVocherAll.mockResolvedValue(page([voucher('hemat')]))
    const { navigation, rootStore } = show(category)
    await screen.findByTestId('voucher-card-hemat')
    const use = screen.getByTestId('voucher-card-hemat-use')
    fireEvent.press(use)
    fireEvent.press(use)
    expect(getSnapshot(rootStore.paymentStore)).toMatchObject(written)
    const other = category === 'dailyField' ? 'membershipFieldBookingPayload' : 'fieldBookingPayload'
    expect(rootStore.paymentStore[other]).toBeUndefined()
    expect(navigation.stack()).toEqual(['Tab', 'VenuePayment'])
  })

  it('replaces an applied voucher, and the list marks the second one used', async () => {
    const first = voucher('pertama', { amount: 5000 })
    const second = voucher('kedua', { amount: 20000 })
    getVocherAll.mockResolvedValue(page([first, second]))
    const applied = { fieldBookingPayload: { SportId: 1, TransactionVoucherCode: 'PERTAMA', vocherAmount: 5000 } }
    const { rootStore, unmount } = show('dailyField', { paymentStore: applied })
    await screen.findByTestId('voucher-card-kedua')
    expect([Boolean(usedMark('pertama')), Boolean(usedMark('kedua'))]).toEqual([true, false])

    pressUse('kedua')
    const snapshot = getSnapshot(rootStore)
    expect(snapshot.paymentStore.fieldBookingPayload).toEqual({
      SportId: 1,
      TransactionVoucherCode: 'KEDUA',
      VocherName: 'Voucher kedua',
      vocherAmount: 20000,
    })
    unmount()

    show('dailyField', snapshot)
    await screen.findByTestId('voucher-card-kedua')
    expect([Boolean(usedMark('pertama')), Boolean(usedMark('kedua'))]).toEqual([false, true])
  })
})
