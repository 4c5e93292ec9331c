export { ZembraPointScreen } from './ZembraPointScreen'
