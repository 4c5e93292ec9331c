import { observer } from 'mobx-react-lite'
import { useNavigation, useRoute } from '@react-navigation/native'
import { useState } from 'react'
import { Pressable, View, type ViewStyle } from 'react-native'

import { Button, NI, Row, Text } from '@/components'
import type { TxKeyPath } from '@/i18n'
import { useStores } from '@/models'
import { goToSignIn, type NavigationHandle } from '@/navigators/navigationFunctions'
import { spacing, useTheme } from '@/theme'
import { AnalyticsEvents, track } from '@/utils/analytics'

import { paymentFieldOf } from '../../VenuePayment/routeParams'

const TERMS = [1, 2, 3, 4, 5, 6, 7] as const
const COLLAPSED_TERMS = 2
const termKey = (term: (typeof TERMS)[number]) =>
  `venue.venuePaymentScreen.paymentMethod.downPaymentTerm.${term}` as TxKeyPath

/** The down payment's share and its terms; a guest is asked to sign in instead. */
export const DownPaymentTerm = observer(function DownPaymentTerm() {
  const { palette } = useTheme().colors
  const navigation = useNavigation<NavigationHandle>()
  const { params } = useRoute()
  const { authStore } = useStores()
  const [expanded, setExpanded] = useState(false)
  const field = paymentFieldOf((params as { fieldData?: unknown } | undefined)?.fieldData)
  const shown = expanded ? TERMS : TERMS.slice(0, COLLAPSED_TERMS)
  const signIn = () => {
    track(AnalyticsEvents.WITHOUT_ACCOUNT_LOGIN)
    goToSignIn(navigation, { goBack: true })
  }
  return (
    <View style={$term} testID="payment-options-down-payment-term">
      <Row contentStyle="fitContent" alignment="center" style={$gap}>
        <NI.Icon preset="image" name="convert-card" size={24} color={palette.primary.main} />
        <Text
          preset="b14"
          weight="bold"
          color={palette.neutral[900]}
          tx="venue.venuePaymentScreen.paymentMethod.downPaymentTitle"
          txOptions={{ count: field?.downPaymentPercentage ?? 0 }}
        />
      </Row>
      {authStore.isAuthenticated ? (
        <>
          {shown.map((term) => (
            <Row key={term} contentStyle="fitContent" style={$gap} testID={`payment-options-term-${term}`}>
              <Text preset="p12" color={palette.neutral.main} text={`${term}.`} />
              <Text preset="p12" color={palette.neutral.main} tx={termKey(term)} style={$fill} />
            </Row>
          ))}
          <Pressable onPress={() => setExpanded((open) => !open)} testID="payment-options-terms-toggle">
            <Row contentStyle="fitContent" alignment="center" style={$gap}>
              <Text
                preset="b12"
                weight="bold"
                color={palette.primary.main}
                tx={
                  expanded
                    ? 'venue.venuePaymentScreen.paymentMethod.closeDetail'
                    : 'venue.venuePaymentScreen.paymentMethod.readMore'
                }
              />
              <NI.Icon
                name={expanded ? 'chevron-up-sqfr2' : 'chevron-down-sqfr2'}
                size={16}
                color={palette.primary.main}
              />
            </Row>
          </Pressable>
        </>
      ) : (
        <>
          <Text
            preset="p12"
            color={palette.neutral.main}
            tx="venue.venuePaymentScreen.paymentMethod.downPaymentTerm.unlogined"
            testID="payment-options-term-guest"
          />
          <Button
            preset="outlined"
            size="small"
            tx="auth.common.login"
            onPress={signIn}
            testID="payment-options-term-login"
          />
        </>
      )}
    </View>
  )
})

const $term: ViewStyle = { gap: spacing.extraSmall, padding: spacing.small, width: '100%' }
const $gap: ViewStyle = { gap: spacing.extraSmall }
const $fill: ViewStyle = { flex: 1 }
