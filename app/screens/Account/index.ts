export { RedeemZembraPointScreen } from './RedeemZembraPoint'
export { ZembraPointScreen } from './ZembraPoint'
