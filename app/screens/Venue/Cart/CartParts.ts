import { Cart } from '@/components/features'

/** The cart screen's companion parts. */
export const CartParts = { Footer: Cart.Footer }
