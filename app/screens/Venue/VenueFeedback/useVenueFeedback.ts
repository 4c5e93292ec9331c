import { useNavigation } from '@react-navigation/native'
import { useEffect, useState } from 'react'

import { useHeader } from '@/components'
import { goBack, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useStores } from '@/models'
import { useProfileGet } from '@/services/account'
import { useTheme } from '@/theme'
import { isUser } from '@/utils/auth/isUser'

import { useFeedbackTarget } from './hooks'

/** The feedback screen's header, its selection, and the sign-in prompt for a guest. */
export function useVenueFeedback() {
  const navigation = useNavigation<NavigationHandle>()
  const { colors } = useTheme()
  const { venueId, fieldId, bookingId } = useFeedbackTarget()
  const { authStore } = useStores()
  const signedIn = authStore.isAuthenticated
  const [values, setValues] = useState<number[]>([])
  const isValidLink = venueId !== undefined && fieldId !== undefined && bookingId !== undefined
  // The profile gives the user's id, which the stored feedback and the send need.
  useProfileGet()

  useEffect(() => {
    // The feedback is the user's own: a guest is asked to sign in first, and so is a user whose session
    // ends here (a refused send); the prompt opens above the screen, which keeps the options picked.
    if (isValidLink) isUser(navigation)
  }, [isValidLink, navigation, signedIn])

  useHeader({
    title: { tx: 'venue.feedbackScreen.title' },
    leftIcon: { name: 'chevron-left', color: colors.palette.neutral[500] },
    onLeftPress: () => goBack(navigation),
    backgroundColor: colors.background,
    testID: 'venue-feedback-header',
  })

  return { isValidLink, values, setValues }
}
