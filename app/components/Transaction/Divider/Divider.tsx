import { useMemo } from 'react'

import { Bottom, type BottomProps } from './Bottom'
import { Middle, type MiddleProps } from './Middle'

export type DividerProps = ({ preset?: 'bottom' } & BottomProps) | ({ preset: 'middle' } & MiddleProps)

/** The ticket's paper shape: the scalloped lower edge ("bottom", the default) or the notched tear line. */
export function Divider({ preset = 'bottom', ...props }: DividerProps) {
  const Piece = useMemo(() => (preset === 'middle' ? Middle : Bottom), [preset])
  return <Piece {...props} />
}
