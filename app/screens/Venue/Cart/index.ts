export { CartScreen } from './CartScreen'
export { useDeleteCart } from './useDeleteCart'
