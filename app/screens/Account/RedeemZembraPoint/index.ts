export { RedeemZembraPointScreen } from './RedeemZembraPointScreen'
