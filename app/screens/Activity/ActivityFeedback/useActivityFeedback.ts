import { useNavigation, useRoute } from '@react-navigation/native'
import { useEffect, useState } from 'react'

import { useHeader } from '@/components'
import { goBack, goToActivityNotFound, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useStores } from '@/models'
import { useProfileGet } from '@/services/account'
import { useTheme } from '@/theme'
import { isUser } from '@/utils/auth/isUser'
import { isValidRouteId } from '@/utils/routeParams'

/** The feedback screen's header, its selection, and where a link that it cannot serve leads. */
export function useActivityFeedback() {
  const navigation = useNavigation<NavigationHandle>()
  const params = (useRoute().params ?? {}) as { activityId?: unknown; bookingId?: unknown }
  const { palette } = useTheme().colors
  const { authStore } = useStores()
  const signedIn = authStore.isAuthenticated
  const [values, setValues] = useState<number[]>([])
  const isValidLink = isValidRouteId(params.activityId) && isValidRouteId(params.bookingId)
  // The profile gives the user's id, which the stored feedback and the send need.
  useProfileGet()

  useEffect(() => {
    // A link whose ids are no numbers names nothing; a guest is asked to sign in first, and so is a user
    // whose session ends here (a refused send), above the screen, which keeps the options picked.
    if (!isValidLink) goToActivityNotFound(navigation)
    else isUser(navigation)
  }, [isValidLink, navigation, signedIn])

  useHeader({
    title: { tx: 'activity.feedbackScreen.title' },
    leftIcon: { name: 'chevron-left', color: palette.neutral[500] },
    onLeftPress: () => goBack(navigation),
    testID: 'activity-feedback-header',
  })

  return { isValidLink, values, setValues }
}
