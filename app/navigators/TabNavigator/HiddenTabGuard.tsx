import type { ReactNode } from 'react'

/** The phones take the screens of hidden tabs out of reach themselves; only the web needs a guard. */
export function HiddenTabGuard({ children }: { children: ReactNode }) {
  return children
}
