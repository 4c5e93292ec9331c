import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { getSnapshot } from 'mobx-state-tree'
import { Share } from 'react-native'

import { makeAnswer, makeFailure } from '@test/factories'
import { renderScreen } from '@test/renderScreen'
import { setLanguage } from '@/i18n'
import type { PaymentCategory } from '@/navigators/navigationFunctions'
import { payment, type VoucherDetail } from '@/services/payment'

import { VocherDetailScreen } from './VocherDetailScreen'

const getDetail = jest.spyOn(payment, 'getDetailVoucher')
const share = jest.spyOn(Share, 'share')

const DETAIL: VoucherDetail = {
  slug: 'PROMO10',
  headerCode: 'PROMO10',
  name: 'Promo Lapangan Rp10.000',
  amount: 10000,
  quota: 5,
  startDate: '2027-01-01T00:00:00',
  endDate: '2027-01-31T23:59:59',
  description: '<p>Berlaku satu kali.</p><ul><li>Tidak dapat digabung.</li></ul>',
  coverPictureUrl: 'https://images.zembrax.test/vouchers/PROMO10.jpg',
  shareLinkUrl: 'zembra://vouchers/PROMO10',
}

type Stores = Parameters<typeof renderScreen>[1]['stores']
const DAILY_APPLIED = { TransactionVoucherCode: 'MAIN10', VocherName: 'Main Bareng', vocherAmount: 10000 }
const MEMBERSHIP_APPLIED = { TransactionVoucherCode: 'PROMO10', VoucherName: 'Promo Lapangan Rp10.000' }

const show = (
  paymentCategory: PaymentCategory,
  { stores = {}, slug = 'PROMO10', below }: { stores?: Stores; slug?: string; below?: string[] } = {},
) =>
  renderScreen(VocherDetailScreen, {
    route: 'VenueVoucherDetail',
    params: { slug, paymentCategory },
    below: (below ?? (paymentCategory === 'all' ? [] : [payScreenOf(paymentCategory), 'VenueVocher'])) as never,
    tab: 'Home',
    stores,
  })
const payScreenOf = (category: PaymentCategory) =>
  category === 'membershipField' ? 'VenuePaymentMembership' : 'VenuePayment'

const answerWith = (detail: VoucherDetail = DETAIL) => getDetail.mockResolvedValue(makeAnswer(detail))
const loaded = () => screen.findByTestId('voucher-detail-information')

beforeEach(() => {
  jest.clearAllMocks()
  share.mockResolvedValue({ action: 'sharedAction' })
  setLanguage('en')
})
afterEach(() => setLanguage(undefined))

describe('the voucher', () => {
  it('shows placeholders while it loads', () => {
    getDetail.mockReturnValue(new Promise(() => undefined))
    show('dailyField')
    expect(screen.getByTestId('voucher-detail-picture-skeleton')).toBeTruthy()
    expect(screen.getByTestId('voucher-detail-title-skeleton')).toBeTruthy()
    expect(screen.queryByTestId('voucher-detail-information')).toBeNull()
  })

  it.each([
    ['en', '01 January 2027 - 31 January 2027', 'Voucher Term and Condition'],
    ['id', '01 Januari 2027 - 31 Januari 2027', 'Syarat dan Ketentuan Voucher'],
  ] as const)('shows name, period, quota, code and terms in %s', async (language, period, termsHeading) => {
    setLanguage(language)
    getDetail.mockResolvedValue(makeAnswer(DETAIL))
    show('dailyField')
    await screen.findByTestId('voucher-detail-information')
    expect(screen.getByTestId('voucher-detail-title')).toHaveTextContent('Promo Lapangan Rp10.000')
    expect(within(screen.getByTestId('voucher-detail-period')).getByText(period)).toBeTruthy()
    expect(within(screen.getByTestId('voucher-detail-quota')).getByText('5X Voucher')).toBeTruthy()
    expect(within(screen.getByTestId('voucher-detail-code')).getByText('PROMO10')).toBeTruthy()
    expect(screen.getByText(termsHeading)).toBeTruthy()
    expect(screen.getByText('Tidak dapat digabung.')).toBeTruthy()
    expect(screen.getAllByTestId('voucher-detail-divider')).toHaveLength(2)
    expect(getDetail.mock.calls[0]![0]).toEqual({ params: { slug: 'PROMO10' } })
  })

  it('has no terms and no second divider without a description', async () => {
    answerWith({ ...DETAIL, description: null })
    show('dailyField')
    await loaded()
    expect(screen.queryByTestId('voucher-detail-terms')).toBeNull()
    expect(screen.getAllByTestId('voucher-detail-divider')).toHaveLength(1)
  })

  it('shares the promotion text once the voucher has loaded', async () => {
    getDetail.mockReturnValueOnce(new Promise(() => undefined))
    answerWith()
    const { unmount } = show('dailyField')
    fireEvent.press(screen.getByTestId('voucher-detail-header-right-press'))
    expect(share).not.toHaveBeenCalled()
    unmount()

    show('dailyField')
    await loaded()
    fireEvent.press(screen.getByTestId('voucher-detail-header-right-press'))
    const message = share.mock.calls[0]![0].message!
    expect(message).toContain('Get Rp10.000 off')
    expect(message).toContain('from 01 January 2027 to 31 January 2027')
    expect(message.endsWith('\n\nzembra://vouchers/PROMO10')).toBe(true)
  })
})

describe('what cannot be shown', () => {
  it.each([
    ['a slug that fails its check', '../account', undefined, 0],
    ['a slug the server does not know', 'tidak-ada', makeFailure('Voucher tidak ditemukan', { status: 404 }), 1],
  ])('shows the not-found state for %s', async (_case, slug, failure, requests) => {
    if (failure) getDetail.mockRejectedValue(failure)
    show('all', { slug })
    expect(await screen.findByTestId('voucher-detail-not-found')).toBeTruthy()
    expect(getDetail).toHaveBeenCalledTimes(requests)
  })

  it('offers a retry after any other failure', async () => {
    getDetail.mockRejectedValueOnce(makeFailure('Server sibuk')).mockResolvedValueOnce(makeAnswer(DETAIL))
    show('dailyField')
    fireEvent.press(await screen.findByTestId('voucher-detail-retry'))
    expect(await screen.findByTestId('voucher-detail-information')).toBeTruthy()
  })
})

describe('use and cancel', () => {
  it('lands two screens back on the membership payment after Use, writing no amount', async () => {
    answerWith()
    const { navigation, rootStore } = show('membershipField')
    await loaded()
    const use = screen.getByTestId('voucher-detail-use')
    fireEvent.press(use)
    fireEvent.press(use)
    expect(navigation.stack()).toEqual(['Tab', 'VenuePaymentMembership'])
    expect(getSnapshot(rootStore.paymentStore).membershipFieldBookingPayload).toEqual(MEMBERSHIP_APPLIED)
    expect(rootStore.paymentStore.fieldBookingPayload).toBeUndefined()
  })

  it('marks used and cancels only this voucher: Cancel empties the code and goes back one screen', async () => {
    answerWith()
    const { navigation, rootStore } = show('membershipField', {
      stores: { paymentStore: { membershipFieldBookingPayload: MEMBERSHIP_APPLIED } },
    })
    await loaded()
    expect(screen.getByText('Voucher Used')).toBeTruthy()
    fireEvent.press(screen.getByTestId('voucher-detail-cancel'))
    expect(getSnapshot(rootStore.paymentStore).membershipFieldBookingPayload).toEqual({ TransactionVoucherCode: '' })
    expect(navigation.stack()).toEqual(['Tab', 'VenuePaymentMembership', 'VenueVocher'])
  })

  it('offers Use, not Voucher Used, while a different voucher is applied to the daily payment', async () => {
    answerWith()
    show('dailyField', { stores: { paymentStore: { fieldBookingPayload: DAILY_APPLIED } } })
    await loaded()
    expect(screen.getByTestId('voucher-detail-use')).toBeTruthy()
    expect(screen.queryByTestId('voucher-detail-used')).toBeNull()
  })

  it('opens from a link without changing any payment, and Use there writes both and opens the Venue tab', async () => {
    answerWith()
    const { navigation, rootStore } = show('all', {
      stores: { paymentStore: { fieldBookingPayload: DAILY_APPLIED } },
    })
    await loaded()
    expect(getSnapshot(rootStore.paymentStore).fieldBookingPayload).toEqual(DAILY_APPLIED)
    fireEvent.press(screen.getByTestId('voucher-detail-use'))
    await waitFor(() => expect(navigation.tab()).toBe('Venue'))
    expect(navigation.stack()).toEqual(['Tab'])
    expect(getSnapshot(rootStore.paymentStore)).toMatchObject({
      fieldBookingPayload: { TransactionVoucherCode: 'PROMO10', VocherName: DETAIL.name, vocherAmount: 10000 },
      membershipFieldBookingPayload: MEMBERSHIP_APPLIED,
    })
  })

  it('counts a link’s voucher used when either payment holds it, and Cancel clears it from both', async () => {
    answerWith()
    const { rootStore } = show('all', {
      stores: { paymentStore: { membershipFieldBookingPayload: MEMBERSHIP_APPLIED } },
      below: ['DetailVenue'],
    })
    await loaded()
    fireEvent.press(screen.getByTestId('voucher-detail-cancel'))
    expect(getSnapshot(rootStore.paymentStore)).toMatchObject({
      fieldBookingPayload: { TransactionVoucherCode: '' },
      membershipFieldBookingPayload: { TransactionVoucherCode: '' },
    })
  })

  it('takes the web path of a link, which brings the slug alone, as a link', async () => {
    answerWith()
    renderScreen(VocherDetailScreen, {
      route: 'VenueVoucherDetail',
      params: { slug: 'PROMO10' },
      stores: { paymentStore: { membershipFieldBookingPayload: MEMBERSHIP_APPLIED } },
    })
    await loaded()
    expect(screen.getByTestId('voucher-detail-used')).toBeTruthy()
  })

  it('ignores Use for a voucher without quota', async () => {
    answerWith({ ...DETAIL, quota: 0 })
    const { navigation, rootStore } = show('all')
    await loaded()
    fireEvent.press(screen.getByTestId('voucher-detail-use'))
    expect(rootStore.paymentStore.fieldBookingPayload).toBeUndefined()
    expect(rootStore.paymentStore.membershipFieldBookingPayload).toBeUndefined()
    expect(navigation.focused()?.name).toBe('VenueVoucherDetail')
  })
})
