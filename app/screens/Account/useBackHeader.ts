import { useNavigation } from '@react-navigation/native'

import { useHeader, type TextProps } from '@/components'
import { goBack, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useTheme } from '@/theme'

/** The account screens' header: the title and a back arrow, on white. */
export function useBackHeader(title: string | TextProps) {
  const navigation = useNavigation<NavigationHandle>()
  const { palette } = useTheme().colors
  useHeader({
    title,
    leftIcon: { name: 'chevron-left', color: palette.neutral[500] },
    onLeftPress: () => goBack(navigation),
    backgroundColor: palette.neutral.contrastText,
  })
}
