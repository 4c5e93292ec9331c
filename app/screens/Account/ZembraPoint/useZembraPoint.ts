import { useNavigation } from '@react-navigation/native'

import { useHeader } from '@/components'
import { translate } from '@/i18n'
import { useStores } from '@/models'
import { goBack, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useWalletPointsGet } from '@/services/points'
import { useTheme } from '@/theme'

// The programme's name, the same in both languages.
const TITLE = 'Zembra Points'

/** What the points screen draws: the signed-in user's balance from the user store and the tab pages' labels. */
export function useZembraPoint() {
  const navigation = useNavigation<NavigationHandle>()
  const { userStore, authStore } = useStores()
  const { palette } = useTheme().colors
  // Kept in use here too, so that the balance is current however the screen was reached, and a redeem's
  // refetch includes it; the query shares its key (and its answer) with the Account tab's.
  useWalletPointsGet()
  useHeader({
    title: TITLE,
    leftIcon: { name: 'chevron-left', color: palette.neutral[500] },
    onLeftPress: () => goBack(navigation),
    backgroundColor: palette.neutral.contrastText,
    testID: 'zembra-point-header',
  })
  return {
    // A session that ended here (a refused token) leaves no balance to show: no header rather than a 0.
    point: authStore.isAuthenticated ? { point: userStore.wallet?.balance } : undefined,
    pages: {
      history: translate('account.zembraPoint.history'),
      tnc: translate('account.listMenu.tnc'),
    },
  }
}
