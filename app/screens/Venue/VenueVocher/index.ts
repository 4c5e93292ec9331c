export { VenueVocherScreen } from './VenueVocherScreen'
export { DashedMark } from './components'
export {
  applyVoucher,
  appliedCodesOf,
  cancelVoucher,
  canUseVoucher,
  isVoucherUsed,
  type UsableVoucher,
} from './voucherUse'
