import { useNavigation, useRoute } from '@react-navigation/native'
import type { ViewStyle } from 'react-native'

import { Button, Column, Illustration, Text } from '@/components'
import { goToSignIn, type NavigationHandle } from '@/navigators/navigationFunctions'
import { spacing } from '@/theme'
import { AnalyticsEvents, track } from '@/utils/analytics'

/** The Membership tab of a guest: sign in first, then come back here. */
export function LoginState() {
  const navigation = useNavigation<NavigationHandle>()
  const params = useRoute().params as { withBackButton?: unknown } | undefined
  const login = () => {
    track(AnalyticsEvents.WITHOUT_ACCOUNT_LOGIN)
    goToSignIn(navigation, { goBack: params?.withBackButton !== true })
  }
  return (
    <Column contentStyle="fitContent" alignment="center" style={$prompt} testID="field-login-state">
      <Illustration illustration="venue-membership" size={{ w: 264, h: 200 }} />
      <Text
        preset="b14"
        align="center"
        margin={{ v: spacing.medium }}
        tx="venue.detailFieldScreen.tab.membershipCalendar.login"
      />
      <Button preset="filled" tx="auth.common.login" onPress={login} style={$button} testID="field-login-state-login" />
    </Column>
  )
}

const $prompt: ViewStyle = { paddingHorizontal: spacing.large, marginTop: spacing.large }
const $button: ViewStyle = { alignSelf: 'stretch' }
