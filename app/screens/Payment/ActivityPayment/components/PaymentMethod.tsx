import { observer } from 'mobx-react-lite'
import { View, type ViewStyle } from 'react-native'

import { Booking, NDD, NI, Switch, Text } from '@/components'
import { spacing, useTheme } from '@/theme'
import { PAYMENT_METHODS } from '@/utils/constants'

import { methodTint } from '../../ActivityPaymentMethod/methodGroups'
import { pointsLabel, PointsTitle } from '../../components/PaymentMethod'
import { useActivityMethod } from '../hooks/useActivityMethod'

type ButtonItemProps = Booking.ButtonItemProps

/** The method row and the points switch; hidden for a free activity, which needs neither. */
export const PaymentMethod = observer(function PaymentMethod() {
  const { palette } = useTheme().colors
  const options = useActivityMethod()
  if (options.isFree) return null
  const group = PAYMENT_METHODS[options.method]
  const methodRow: ButtonItemProps = {
    ...(options.hasPaymentMethod
      ? {
          leftComponent: (
            <NI.Icon
              preset="image"
              name={group?.icon.name ?? 'card'}
              size={24}
              color={methodTint(options.method, palette)}
            />
          ),
          titleTx: group?.tx,
        }
      : { leftIcon: 'card', titleTx: 'activity.paymentScreen.paymentMethod.choose' as const }),
    onPress: options.openMethods,
    isSkeleton: options.isLoading,
    testID: 'activity-payment-method',
  }
  const pointsRow: ButtonItemProps = {
    leftComponent: (
      <Switch
        value={options.figures.usingPoints}
        disabled={options.figures.maximumPoints <= 0}
        onValueChange={options.togglePoints}
        accessibilityLabel={pointsLabel(options.balance)}
        testID="activity-payment-points-switch"
      />
    ),
    titleComponent: <PointsTitle points={options.balance} testID="activity-payment-points-balance" />,
    chevron: false,
    isSkeleton: options.isLoading,
    testID: 'activity-payment-points',
  }
  return (
    <View style={$section} testID="activity-payment-options">
      <Text preset="b16" weight="bold" color={palette.neutral[900]} tx="activity.paymentScreen.paymentMethod.title" />
      <Booking.Button buttons={[methodRow, pointsRow]} testID="activity-payment-rows" />
      <NDD.InformationBox
        color="success"
        preset="lighted"
        icon="check-crfr"
        text={{ tx: 'activity.paymentScreen.paymentMethod.alert' }}
        testID="activity-payment-safe"
      />
    </View>
  )
})

const $section: ViewStyle = { gap: spacing.small }
