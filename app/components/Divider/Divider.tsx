import { Horizontal, type HorizontalProps } from './Horizontal'
import { Vertical } from './Vertical'

export interface DividerProps extends HorizontalProps {
  type?: 'horizontal' | 'vertical'
}

/** A thin line between rows, sections and sheet headers. */
export function Divider({ type = 'horizontal', ...lineProps }: DividerProps) {
  return type === 'vertical' ? <Vertical {...lineProps} /> : <Horizontal {...lineProps} />
}
