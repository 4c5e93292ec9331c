import { ScrollView, type ViewStyle } from 'react-native'

import { Button, Screen, useHeader } from '@/components'
import { spacing, useTheme } from '@/theme'

import { ListMethod } from './ListMethod'
import { useActivityPaymentMethod } from './useActivityPaymentMethod'

/** Picks the payment-method group of an activity, daily or membership payment. */
export function ActivityPaymentMethodScreen() {
  const { colors } = useTheme()
  const { paymentCategory, paymentMethod, setPaymentMethod, canChoose, handleChoose, onBack } =
    useActivityPaymentMethod()
  useHeader({
    title: { tx: 'activity.paymentMethodScreen.title' },
    leftIcon: { name: 'chevron-left', color: colors.palette.neutral[500] },
    onLeftPress: onBack,
    backgroundColor: colors.palette.neutral.contrastText,
    testID: 'payment-method-header',
  })
  return (
    <Screen
      preset="fixed"
      backgroundColor={colors.background}
      contentContainerStyle={$fill}
      testID="payment-method-screen"
      FooterProps={{ padding: spacing.large, shadow: 'large', backgroundColor: colors.background }}
      Footer={
        <Button
          preset="filled"
          size="large"
          fullWidth
          tx="activity.paymentMethodScreen.methods.buttonChoose"
          disabled={!canChoose}
          onPress={handleChoose}
          testID="payment-method-choose-press"
        />
      }
    >
      <ScrollView style={$fill} contentContainerStyle={$content} testID="payment-method-scroll">
        <ListMethod
          paymentMethod={paymentMethod}
          setPaymentMethod={setPaymentMethod}
          paymentCategory={paymentCategory}
        />
      </ScrollView>
    </Screen>
  )
}

const $fill: ViewStyle = { flex: 1 }
const $content: ViewStyle = { padding: spacing.large }
