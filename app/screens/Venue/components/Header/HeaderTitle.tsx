import { observer } from 'mobx-react-lite'
import { TouchableOpacity, type ViewStyle } from 'react-native'

import { Box, NDD, NI, Row, Spacer, Text } from '@/components'
import { IconTsx } from '@/components/IconSet'
import { spacing, useTheme } from '@/theme'

import { useCartButton } from './useCartButton'

const PLATE = 40

/** The tab's title with its venue icon, and the cart button with the number of items in the cart. */
export const HeaderTitle = observer(function HeaderTitle() {
  const { palette } = useTheme().colors
  const cart = useCartButton()
  return (
    <Row
      contentStyle="fitContent"
      alignment="center"
      arrangement="between"
      height={46}
      margin={{ h: spacing.large }}
      testID="venue-list-title"
    >
      <Row contentStyle="fitContent" alignment="center">
        <IconTsx.Venue2 size={24} color={palette.primary.contrastText} color2={palette.primary[200]} />
        <Spacer horizontal length={spacing.extraSmall} />
        <Text preset="b18" color={palette.primary.contrastText} tx="venue.listVenueScreen.title" />
      </Row>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={cart.onPress}
        accessibilityRole="button"
        accessibilityLabel={cart.label}
        style={[$plate, { backgroundColor: palette.neutral.contrastText, borderColor: palette.neutral[100] }]}
        testID="venue-list-cart"
      >
        <NI.Icon preset="image" name="bag-happy" size={22} color={palette.primary.main} />
        <Box top={-4} right={-6} pointerEvents="none">
          <NDD.Badge color="error" size="small" number={cart.count} testID="venue-list-cart-badge" />
        </Box>
      </TouchableOpacity>
    </Row>
  )
})

const $plate: ViewStyle = {
  width: PLATE,
  height: PLATE,
  borderRadius: PLATE / 2,
  borderWidth: 1,
  alignItems: 'center',
  justifyContent: 'center',
}
