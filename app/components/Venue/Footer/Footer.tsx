import { observer } from 'mobx-react-lite'
import { View, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import type { FieldDetail } from '@/services/field'
import { shadowStyle, spacing, useTheme } from '@/theme'
import { formatCurrency } from '@/utils/numberFormat'

import { Column, Row } from '../../Column'
import { Button, type ButtonAccessoryProps } from '../../Core/Action'
import { Icon } from '../../IconSet'
import { Text } from '../../Text'
import { useFooter } from './useFooter'

export interface FooterProps {
  /** The picked field's detail; the button waits for it. */
  data?: FieldDetail
  /** Home's name for `data`. */
  checkoutData?: FieldDetail
  /** Runs just before a daily booking is handed to the payment screen. */
  onCheckout?: () => unknown
}

function BagAccessory({ style }: ButtonAccessoryProps) {
  const { palette } = useTheme().colors
  return (
    <View style={style}>
      <Icon
        preset="image"
        name="bag-happy"
        size={20}
        color={palette.neutral.contrastText}
        testID="booking-footer-bag"
      />
    </View>
  )
}

/** The bar under a slot picker: what is picked, its total on the checkout button, and the hand-over. */
export const Footer = observer(function Footer({ data, checkoutData, onCheckout }: FooterProps) {
  const { colors } = useTheme()
  const { bottom } = useSafeAreaInsets()
  const footer = useFooter({ fieldData: data ?? checkoutData, onCheckout })
  return (
    <Row
      contentStyle="fitContent"
      alignment="center"
      padding={{ h: spacing.large, t: spacing.medium, b: spacing.medium + bottom }}
      style={[$bar, { backgroundColor: colors.palette.neutral.contrastText }]}
      testID="booking-footer"
    >
      <Column contentStyle="fitContent" style={$texts}>
        {footer.isValid ? (
          <Text
            preset="b14"
            weight="bold"
            tx="venue.detailFieldScreen.footer.selectedSchedule"
            txOptions={{ count: footer.scheduleCount }}
            testID="booking-footer-schedules"
          />
        ) : (
          <Text preset="b14" tx="venue.detailFieldScreen.footer.description" testID="booking-footer-hint" />
        )}
        {footer.addOnCount > 0 && (
          <Text
            preset="b12"
            color={colors.palette.neutral.main}
            tx="venue.detailFieldScreen.footer.selectedAddOns"
            txOptions={{ count: footer.addOnCount }}
            testID="booking-footer-add-ons"
          />
        )}
      </Column>
      <Button
        preset="filled"
        size="medium"
        {...(footer.isValid
          ? { text: formatCurrency(footer.total) }
          : { tx: 'venue.detailFieldScreen.footer.unSelectButton' })}
        RightAccessory={BagAccessory}
        disabled={!footer.canCheckout}
        onPress={footer.checkout}
        testID="booking-footer-checkout"
      />
    </Row>
  )
})

const $bar: ViewStyle = { ...shadowStyle.stick }
const $texts: ViewStyle = { flex: 1, marginRight: spacing.medium }
