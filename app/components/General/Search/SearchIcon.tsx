import { useTheme } from '@/theme'

import type { TextFieldAccessoryProps } from '../../Core/DataInput'
import { Icon } from '../../IconSet'

/** The magnifier at the start of a search field. */
export function SearchIcon({ style }: TextFieldAccessoryProps) {
  const { palette } = useTheme().colors
  return <Icon name="search" size={24} color={palette.neutral[300]} containerStyle={style} />
}
