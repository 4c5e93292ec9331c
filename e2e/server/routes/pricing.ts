import type { ServerContext } from '../context'
import type { FieldErrors } from '../envelope'
import type { SeedUser } from '../seed'
import type { SeedOrderSlot, SeedPaymentMethod, SeedVoucher, SeedVoucherCategory } from '../seed/checkout'
import type { SeedAddOn, SeedField } from '../seed/venues'
import { daysBetween, dayOfText, isTime, jakartaDay } from './jakartaTime'
import { PAYMENT_WINDOW_MINUTES, settleOrders } from './orders'
import { findActivity } from './activityViews'
import { findSlot, membershipDates } from './timetable'

/** Why the back end refuses a quote or reservation: a status, the message and the field errors. */
export interface Refusal {
  status: number
  message: string
  errors?: FieldErrors
}

/** A value found in a body, or the refusal that it could not be. */
type Found<T> = (T & { refused?: undefined }) | { refused: Refusal }

export type Priced<T> = Found<{ ok: T }>

const refuse = (status: number, message: string, field?: string): { refused: Refusal } => ({
  refused: { status, message, errors: field ? { [field]: [message] } : undefined },
})

/** Points may pay at most this share of what is left after the voucher. */
const POINTS_SHARE = 0.5
const MAX_DAILY_SLOTS = 4
/** A membership needs at least this many of its weekly dates free. */
const MIN_MEMBERSHIP_DATES = 3
/** A down payment is offered only for bookings this many calendar days ahead, the first day counted. */
const DOWN_PAYMENT_LEAD_DAYS = 7
/** What a non-card activity payment costs on top of its price. */
const ACTIVITY_SERVICE_FEE = 2000
export const FREE_PAYMENT_METHOD = 999
const CREDIT_CARD_METHOD = 5

export const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
const wholeNumber = (value: unknown) => (typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined)

export const offeredMethods = (ctx: ServerContext, user: SeedUser | undefined) =>
  ctx.data.checkout.paymentMethods.filter(
    (m) => !m.corporateOnly || (user !== undefined && ctx.data.checkout.corporateUserIds.includes(user.id)),
  )

export const methodFee = (method: SeedPaymentMethod, amount: number) =>
  Math.round((amount * method.fee.percent) / 100) + method.fee.flat

/** The chosen method; none for 0 or absent. `field` names the member in the caller's spelling. */
function paymentMethodOf(
  ctx: ServerContext,
  user: SeedUser | undefined,
  value: unknown,
  field: string,
): Found<{ method?: SeedPaymentMethod }> {
  if (value === undefined || value === null || value === 0) return { method: undefined }
  const method = offeredMethods(ctx, user).find((m) => m.paymentMethodId === value)
  return method ? { method } : refuse(400, 'Metode pembayaran tidak tersedia', field)
}

const VOUCHER_FIELD = 'TransactionVoucherCode'

/** Whether an order of the user, paid or still open, holds the voucher. */
const heldBy = (ctx: ServerContext, voucher: SeedVoucher, user: SeedUser) =>
  ctx.data.checkout.orders.some(
    (o) => o.userId === user.id && o.voucherCode === voucher.headerCode && o.status !== 'expired',
  )

function voucherOf(
  ctx: ServerContext,
  user: SeedUser | undefined,
  value: unknown,
  category: SeedVoucherCategory,
  fieldId: number,
): Found<{ voucher?: SeedVoucher }> {
  const code = typeof value === 'string' ? value.trim() : ''
  if (code === '') return {}
  if (!user) return refuse(400, 'Masuk dulu untuk memakai voucher', VOUCHER_FIELD)
  const voucher = ctx.data.checkout.vouchers.find((v) => v.headerCode.toLowerCase() === code.toLowerCase())
  if (!voucher) return refuse(400, 'Kode voucher tidak ditemukan', VOUCHER_FIELD)
  // The offsets count from today, so today is 0.
  if (voucher.startDayOffset > 0) return refuse(400, 'Voucher belum berlaku', VOUCHER_FIELD)
  if (voucher.endDayOffset < 0) return refuse(400, 'Voucher sudah berakhir', VOUCHER_FIELD)
  if (!voucher.categories.includes(category))
    return refuse(400, 'Voucher tidak berlaku untuk pemesanan ini', VOUCHER_FIELD)
  if (voucher.fieldIds.length > 0 && !voucher.fieldIds.includes(fieldId)) {
    return refuse(400, 'Voucher tidak berlaku untuk lapangan ini', VOUCHER_FIELD)
  }
  if (voucher.quota < 1) return refuse(400, 'Kuota voucher sudah habis', VOUCHER_FIELD)
  // Checked here and taken by the reservation in the same synchronous turn: of two sent at once, one passes.
  if (voucher.oncePerAccount && heldBy(ctx, voucher, user)) {
    return refuse(400, 'Voucher ini sudah pernah kamu pakai', VOUCHER_FIELD)
  }
  return { voucher }
}

export const walletOf = (ctx: ServerContext, user: SeedUser) => {
  const wallets = ctx.data.points.wallets
  let wallet = wallets.find((w) => w.userId === user.id)
  if (!wallet) wallets.push((wallet = { userId: user.id, balance: 0 }))
  return wallet
}

/** The points a payment may use, and those it does use when the payer asked for them. */
function pointsOf(ctx: ServerContext, user: SeedUser | undefined, wanted: unknown, payable: number) {
  const balance = user ? walletOf(ctx, user).balance : 0
  const maximum = Math.max(0, Math.min(balance, Math.floor(payable * POINTS_SHARE)))
  const used = wanted === true ? maximum : 0
  return { balance, maximum, used }
}

interface PricedSlot extends SeedOrderSlot {
  price: number
  addOns: SeedAddOn[]
}

/** What a field quote answers and what a reservation of it keeps. */
export interface FieldPrice {
  field: SeedField
  slots: PricedSlot[]
  voucher?: SeedVoucher
  method?: SeedPaymentMethod
  pointsUsed: number
  totalPayment: number
  /** What the order charges before fee, voucher and points: the whole price, or the down payment. */
  price: number
  serviceFee: number
  voucherAmount: number
  /** The settlement still owed after a down payment; 0 for a whole payment. */
  outstanding: number
  downPayment: boolean
  answer: Record<string, unknown>
}

const fieldOf = (ctx: ServerContext, value: unknown): Found<{ field: SeedField }> => {
  const field = ctx.data.catalogue.fields.find((f) => f.id === wholeNumber(value))
  return field ? { field } : refuse(404, 'Lapangan tidak ditemukan', 'fieldId')
}

/** The money side shared by both field quotes, from the price of the slots before any discount. */
function settle(
  ctx: ServerContext,
  user: SeedUser | undefined,
  body: Record<string, unknown>,
  field: SeedField,
  slots: PricedSlot[],
  { category, downPayment }: { category: SeedVoucherCategory; downPayment: boolean },
): Priced<FieldPrice> {
  const methodChoice = paymentMethodOf(ctx, user, body.PaymentMethod, 'PaymentMethod')
  if (methodChoice.refused) return methodChoice
  const voucherChoice = voucherOf(ctx, user, body.TransactionVoucherCode, category, field.id)
  if (voucherChoice.refused) return voucherChoice
  const { method } = methodChoice
  const { voucher } = voucherChoice
  const gross = slots.reduce((sum, s) => sum + s.price + s.addOns.reduce((a: number, addOn) => a + addOn.price, 0), 0)
  const base = downPayment ? Math.round((gross * field.downPaymentPercentage) / 100) : gross
  const voucherAmount = Math.min(voucher?.amount ?? 0, base)
  const afterVoucher = base - voucherAmount
  const serviceFee = method ? methodFee(method, afterVoucher) : 0
  const points = pointsOf(ctx, user, body.UsingZembraPoint, afterVoucher)
  const totalPayment = Math.max(0, afterVoucher - points.used + serviceFee)
  const venue = ctx.data.catalogue.venues.find((v) => v.id === field.venueId)
  return {
    ok: {
      field,
      slots,
      voucher,
      method,
      pointsUsed: points.used,
      totalPayment,
      price: base,
      serviceFee,
      voucherAmount,
      outstanding: gross - base,
      downPayment,
      answer: {
        totalPayment,
        originalPrice: base,
        serviceFee,
        downPayment,
        downPaymentPercentage: downPayment ? field.downPaymentPercentage : 100,
        transactionVoucherAmount: voucherAmount,
        zembraPointsMaximumUsage: points.maximum,
        remainingZembraPoints: points.balance,
        usingZembraPoint: points.used > 0,
        zembraPointAmount: points.used,
        expiryDuration: PAYMENT_WINDOW_MINUTES,
        importantInformation: venue?.importantInformation ?? '',
        venueRulesUrl: `https://zembrax.test/venues/${field.venueId}/aturan`,
      },
    },
  }
}

const SLOT_FIELD = 'fieldBookings'

/**
 * Prices a daily booking from the field's own timetable: the slots must be free, on the quoted
 * field and at most four; prices, add-ons, voucher, points and fees are the server's.
 * Reads both spellings of the entries (the quote's `FieldId`, the reservation's `fieldId`).
 */
export function priceDaily(ctx: ServerContext, user: SeedUser | undefined, input: unknown): Priced<FieldPrice> {
  settleOrders(ctx)
  const body = recordOf(input)
  const found = fieldOf(ctx, body.FieldId ?? body.fieldId)
  if (found.refused) return found
  const { field } = found
  const entries = Array.isArray(body.FieldBookings) ? body.FieldBookings.map(recordOf) : []
  if (entries.length === 0 || entries.length > MAX_DAILY_SLOTS) {
    return refuse(400, `Pilih 1 sampai ${MAX_DAILY_SLOTS} jadwal`, SLOT_FIELD)
  }
  if (typeof body.SportId === 'number' && !field.sportIds.includes(body.SportId)) {
    return refuse(400, 'Olahraga tidak tersedia di lapangan ini', 'SportId')
  }
  const slots: PricedSlot[] = []
  for (const entry of entries) {
    const day = dayOfText(entry.Date ?? entry.date)
    const startTime = entry.StartTime ?? entry.startTime
    const endTime = entry.EndTime ?? entry.endTime
    if ((entry.FieldId ?? entry.fieldId) !== field.id) {
      return refuse(400, 'Semua jadwal harus di lapangan yang sama', SLOT_FIELD)
    }
    const slot = day && isTime(startTime) && isTime(endTime) ? findSlot(ctx, field, day, startTime, endTime) : undefined
    if (!day || !slot?.available) return refuse(400, 'Jadwal tidak tersedia', SLOT_FIELD)
    if (slots.some((s) => s.date === day && s.startTime === startTime)) {
      return refuse(400, 'Jadwal dipilih lebih dari sekali', SLOT_FIELD)
    }
    const addOnIds: unknown[] = Array.isArray(entry.addOnIds) ? entry.addOnIds : []
    const addOns = addOnIds.map((id) => slot.addOns.find((a) => a.id === id))
    if (addOns.some((a) => !a)) return refuse(400, 'Add-on tidak tersedia', SLOT_FIELD)
    slots.push({
      date: day,
      startTime: slot.startTime,
      endTime: slot.endTime,
      price: slot.price,
      addOns: addOns as SeedAddOn[],
    })
  }
  const firstDay = slots.map((s) => s.date).sort()[0]!
  const eligible = field.downPaymentOption && daysBetween(jakartaDay(ctx.now()), firstDay) + 1 >= DOWN_PAYMENT_LEAD_DAYS
  const priced = settle(ctx, user, body, field, slots, {
    category: 'dailyField',
    downPayment: eligible && body.DownPayment === true,
  })
  if (priced.refused) return priced
  priced.ok.answer.fieldBookings = slots.map((s) => ({
    fieldId: field.id,
    date: `${s.date}T00:00:00`,
    startTime: s.startTime,
    endTime: s.endTime,
    price: s.price,
    addOns: s.addOns,
  }))
  return priced
}

/** Prices a month of one weekly slot: four weekly dates from the first such weekday after today. */
export function priceMembership(ctx: ServerContext, user: SeedUser, input: unknown): Priced<FieldPrice> {
  settleOrders(ctx)
  const body = recordOf(input)
  const found = fieldOf(ctx, body.FieldId)
  if (found.refused) return found
  const { field } = found
  if (!field.membershipAvailable) return refuse(400, 'Lapangan ini tidak menerima member', 'fieldId')
  const weekday = wholeNumber(body.DayOfWeek)
  const { StartTime: startTime, EndTime: endTime } = body
  if (weekday === undefined || weekday < 1 || weekday > 7 || !isTime(startTime) || !isTime(endTime)) {
    return refuse(400, 'Jadwal member tidak valid', SLOT_FIELD)
  }
  // Dates taken meanwhile drop out of the month; too few left and there is no membership to sell.
  const slots: PricedSlot[] = membershipDates(ctx, weekday).flatMap((day) => {
    const slot = findSlot(ctx, field, day, startTime, endTime)
    return slot?.available ? [{ date: day, startTime, endTime, price: slot.price, addOns: [] }] : []
  })
  if (slots.length < MIN_MEMBERSHIP_DATES) {
    return { refused: { status: 400, message: 'Jadwal member kurang dari 3 slot, pilih jadwal lain' } }
  }
  const priced = settle(ctx, user, body, field, slots, { category: 'membershipField', downPayment: false })
  if (priced.refused) return priced
  priced.ok.answer.fieldBookingMemberships = slots.map((s) => ({
    date: `${s.date}T00:00:00`,
    startTime: s.startTime,
    endTime: s.endTime,
    timeSlotPrice: s.price,
  }))
  return priced
}

/** The activity quote of a listed activity: its price with the fee of a card and of any other method, and the points allowed. */
export function priceActivity(ctx: ServerContext, user: SeedUser, activityId: number) {
  const activity = findActivity(ctx, activityId)
  if (!activity) return undefined
  const { price } = activity
  const freeToJoin = price === 0
  const card = ctx.data.checkout.paymentMethods.find((m) => m.paymentMethodId === CREDIT_CARD_METHOD)
  const creditCardServiceFee = freeToJoin || !card ? 0 : methodFee(card, price)
  const serviceFee = freeToJoin ? 0 : ACTIVITY_SERVICE_FEE
  const points = pointsOf(ctx, user, false, price)
  return {
    activity,
    answer: {
      activityName: activity.name,
      sportNameEn: ctx.data.sports.find((s) => s.id === activity.sportId)?.nameEn ?? '',
      orderType: 'Aktivitas',
      fullname: user.fullname,
      price,
      serviceFee,
      creditCardServiceFee,
      normalTotalPayment: price + serviceFee,
      creditCardTotalPayment: price + creditCardServiceFee,
      zembraPointsMaximumUsage: points.maximum,
      ccZembraPointsMaximumUsage: points.maximum,
      remainingZembraPoints: points.balance,
      freeToJoin,
    },
  }
}

export interface ActivityPrice {
  activityName: string
  totalPayment: number
  pointsUsed: number
  price: number
  serviceFee: number
  methodId: number
}

/** What an activity reservation costs with the chosen method and points; the client's amounts play no part. */
export function priceActivityReservation(
  ctx: ServerContext,
  user: SeedUser,
  activityId: number,
  input: unknown,
): Priced<ActivityPrice> | undefined {
  const quote = priceActivity(ctx, user, activityId)
  if (!quote) return undefined
  const body = recordOf(input)
  if (body.activityId !== activityId) return refuse(400, 'Aktivitas tidak sesuai', 'activityId')
  if (quote.answer.freeToJoin) {
    return body.paymentMethod === FREE_PAYMENT_METHOD
      ? {
          ok: {
            activityName: quote.activity.name,
            totalPayment: 0,
            pointsUsed: 0,
            price: 0,
            serviceFee: 0,
            methodId: FREE_PAYMENT_METHOD,
          },
        }
      : refuse(400, 'Aktivitas ini gratis', 'paymentMethod')
  }
  const choice = paymentMethodOf(ctx, user, body.paymentMethod, 'paymentMethod')
  if (choice.refused) return choice
  if (!choice.method) return refuse(400, 'Pilih metode pembayaran', 'paymentMethod')
  const isCard = choice.method.paymentMethodId === CREDIT_CARD_METHOD
  const fee = isCard ? quote.answer.creditCardServiceFee : quote.answer.serviceFee
  const points = pointsOf(ctx, user, body.usingZembraPoint, quote.answer.price)
  const totalPayment = Math.max(0, quote.answer.price - points.used + fee)
  return {
    ok: {
      activityName: quote.activity.name,
      totalPayment,
      pointsUsed: points.used,
      price: quote.answer.price,
      serviceFee: fee,
      methodId: choice.method.paymentMethodId,
    },
  }
}
