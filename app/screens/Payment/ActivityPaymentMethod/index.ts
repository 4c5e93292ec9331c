import { ListMethod } from './ListMethod'

export { ActivityPaymentMethodScreen } from './ActivityPaymentMethodScreen'
export { PaymentCategoryEnum } from '@/services/payment'
export { ListMethod, type ListMethodProps } from './ListMethod'
export {
  isReducedOffer,
  methodCards,
  methodTint,
  offeredGroupIds,
  RETAIL_LIMIT,
  type MethodGroup,
  type OfferConditions,
} from './methodGroups'

/** The chooser's components, for the payment screens that show the list themselves. */
export default { ListMethod }
