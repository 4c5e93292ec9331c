import type { TxKeyPath } from '@/i18n'
import type { FieldBookingPayload, MembershipFieldBookingPayload } from '@/models'
import type { PaymentCategory } from '@/navigators/navigationFunctions'
import type { OfferedPaymentMethod } from '@/services/payment'
import type { Palette } from '@/theme'
import { PAYMENT_METHODS, PAYMENT_TYPE } from '@/utils/constants'

/** Retail outlets take payments up to this total, the amount itself included. */
export const RETAIL_LIMIT = 2500000

/** One card of the chooser: a payment-method group with its logos and the server's fee text. */
export interface MethodGroup {
  id: number
  text: { tx: TxKeyPath }
  icon: { name: string; preset: 'image'; color: string }
  /** Logo names of the icon registry. */
  data: readonly string[]
  /** The fee as the server words it; absent until its list arrives. */
  percentage?: string
}

/** What decides which groups are offered. */
export interface OfferConditions {
  reduced: boolean
  totalPayment: number
  isCorporate: boolean
}

interface GroupRule {
  id: number
  tint: (palette: Palette) => string
  logos: readonly string[]
  offered: (conditions: OfferConditions) => boolean
}

const always = () => true
const unlessReduced = ({ reduced }: OfferConditions) => !reduced

// In the order the chooser shows them while the server's list is on its way.
const GROUP_RULES: readonly GroupRule[] = [
  {
    id: PAYMENT_TYPE.VA,
    tint: (p) => p.success.main,
    logos: ['bca', 'bni', 'mandiri', 'permata', 'bri', 'bjb', 'bsi', 'blu'],
    offered: always,
  },
  { id: PAYMENT_TYPE.EWALLET, tint: (p) => p.info.main, logos: ['ovo', 'dana', 'shopePay'], offered: always },
  {
    id: PAYMENT_TYPE.CC,
    tint: (p) => p.primaryPurple.main,
    logos: ['visa', 'mastercard', 'jcb'],
    offered: unlessReduced,
  },
  {
    id: PAYMENT_TYPE.PAYLATER,
    tint: (p) => p.error.main,
    logos: ['indodana', 'uangme', 'kredivo'],
    offered: unlessReduced,
  },
  {
    id: PAYMENT_TYPE.RETAIL,
    tint: (p) => p.warning.main,
    logos: ['alfamart', 'alfamidi', 'alfaexpress'],
    offered: (c) => !c.reduced && c.totalPayment <= RETAIL_LIMIT,
  },
  { id: PAYMENT_TYPE.CORPORATE, tint: (p) => p.primary[500], logos: [], offered: (c) => c.isCorporate },
]

/** The tint that marks a group wherever it shows; neutral grey for an id that is no group. */
export function methodTint(id: number | undefined, palette: Palette): string {
  return GROUP_RULES.find((rule) => rule.id === id)?.tint(palette) ?? palette.neutral[300]
}

/** The ids of the groups offered under these conditions, in the chooser's own order. */
export function offeredGroupIds(conditions: OfferConditions): number[] {
  return GROUP_RULES.filter((rule) => rule.offered(conditions)).map((rule) => rule.id)
}

/**
 * The reduced offer (virtual account, e-wallet, corporate wallet only) holds for activities and
 * vouchers opened outside a payment, and for a field booking with a down payment.
 */
export function isReducedOffer(
  category: PaymentCategory,
  daily: FieldBookingPayload | undefined,
  membership: MembershipFieldBookingPayload | undefined,
): boolean {
  if (category === 'dailyField') return daily?.DownPayment === true
  if (category === 'membershipField') return membership?.DownPayment === true
  return true
}

function groupOf(rule: GroupRule, palette: Palette, percentage?: string): MethodGroup {
  const method = PAYMENT_METHODS[rule.id]!
  return {
    id: rule.id,
    text: { tx: method.tx },
    icon: { ...method.icon, color: rule.tint(palette) },
    data: rule.logos,
    ...(percentage === undefined ? {} : { percentage }),
  }
}

/**
 * The cards: the server's entries in its own order, each matched to an offered group (entries of
 * other ids dropped); before the list has arrived, the offered groups without fee text.
 */
export function methodCards(
  offered: readonly number[],
  palette: Palette,
  serverMethods: readonly OfferedPaymentMethod[] | undefined,
): MethodGroup[] {
  const rules = GROUP_RULES.filter((rule) => offered.includes(rule.id))
  if (!serverMethods) return rules.map((rule) => groupOf(rule, palette))
  return serverMethods.flatMap((entry) => {
    const rule = rules.find((candidate) => candidate.id === entry?.paymentMethodId)
    return rule ? [groupOf(rule, palette, entry.paymentMethodPercentage || undefined)] : []
  })
}
