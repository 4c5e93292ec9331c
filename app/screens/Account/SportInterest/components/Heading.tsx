import { Text } from '@/components'
import { useTheme } from '@/theme'

/** What the choice is for. */
export function Heading() {
  const { palette } = useTheme().colors
  return (
    <Text
      preset="b14"
      weight="medium"
      color={palette.neutral[500]}
      tx="account.detailProfileScreen.tab1.sportIntereset.description"
    />
  )
}
