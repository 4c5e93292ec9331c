import { isValidSlug } from '@/utils/routeParams'

/** What the route may carry: a text from the app or a link. */
export interface TransactionDetailParams {
  orderId?: unknown
  fromPayment?: unknown
}

/** The order id as it came, or nothing when it holds other characters than letters, digits, "-" and "_". */
export const orderIdOf = ({ orderId }: TransactionDetailParams) => (isValidSlug(orderId) ? orderId : undefined)
