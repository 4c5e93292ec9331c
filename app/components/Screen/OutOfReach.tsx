import type { OutOfReachProps } from './outOfReachProps'

/** The phones take content that is not shown out of reach themselves; only the web needs to. */
export function OutOfReach({ children }: OutOfReachProps) {
  return children
}
