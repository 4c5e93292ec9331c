import { useNavigation } from '@react-navigation/native'

import { useHeader } from '@/components'
import { goBack, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useTheme } from '@/theme'

/** The profile's header: back, and in view mode the pencil that starts editing. */
export function useProfileHeader(isEdit: boolean, onEdit: () => void) {
  const navigation = useNavigation<NavigationHandle>()
  const { palette } = useTheme().colors
  useHeader(
    {
      title: { tx: 'account.detailProfileScreen.title' },
      leftIcon: { name: 'chevron-left', color: palette.neutral[500] },
      onLeftPress: () => goBack(navigation),
      rightIcon: isEdit ? undefined : { name: 'pencil', color: palette.neutral[500] },
      onRightPress: isEdit ? undefined : onEdit,
      backgroundColor: palette.neutral.contrastText,
      testID: 'profile-header',
    },
    [isEdit],
  )
}
