import { useCallback } from 'react'
import type { ViewStyle } from 'react-native'

import { Button, Column, EmptyState, List, Screen, ScreenFooter } from '@/components'
import { Cart } from '@/components/features'
import type { ServerCartItem } from '@/services/cart'
import { spacing, useTheme } from '@/theme'

import { CartParts } from './CartParts'
import { useCart } from './useCart'

const keyOf = (item: ServerCartItem) => String(item.cartId)
const renderPlaceholder = () => <Cart.Card isSkeleton />

/** The slots kept in the user's cart: tick some to pay for them, or delete ticked ones in edit mode. */
export function CartScreen() {
  const cart = useCart()
  const { palette } = useTheme().colors
  const { isSelected, onPressItem } = cart

  const renderItem = useCallback(
    (item: ServerCartItem) => (
      <Cart.Card
        data={{
          venueName: item.venueName,
          fieldName: item.fieldName,
          fieldCoverImage: item.coverPictureUrl,
          date: item.date,
          startTime: item.startTime,
          endTime: item.endTime,
        }}
        isSelected={isSelected(item)}
        onPress={() => onPressItem(item)}
        testID={`cart-item-${item.cartId}`}
      />
    ),
    [isSelected, onPressItem],
  )

  return (
    <Screen preset="fixed" backgroundColor={palette.neutral.contrastText} contentContainerStyle={$fill} testID="cart">
      <List
        data={cart.items}
        extraData={isSelected}
        renderItem={renderItem}
        keyExtractor={keyOf}
        isLoading={cart.isLoading}
        renderPlaceholder={renderPlaceholder}
        isError={cart.isError}
        onRetry={cart.onRetry}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={<Column contentStyle="fitContent" height={spacing.large} />}
        ListEmptyComponent={
          <EmptyState
            illustration={{ illustration: 'healthy-habit-cuate-1', size: 264 }}
            title={{ tx: 'venue.cartScreen.common.emptyState', preset: 'b14', weight: 'bold' }}
            containerProps={{ padding: spacing.large, style: $empty, testID: 'cart-empty' }}
          />
        }
        testID="cart-list"
      />
      <ScreenFooter
        padding={{ h: spacing.large, v: spacing.medium }}
        backgroundColor={palette.neutral.contrastText}
        shadow={cart.isEditMode ? 'medium' : undefined}
        testID="cart-bar"
      >
        {cart.isEditMode ? (
          <CartParts.Footer
            isSelectAll={cart.isAllSelected}
            onSelectAll={cart.onSelectAll}
            onDelete={cart.onDelete}
            disableDeleteButton={!cart.hasSelection}
            testID="cart-edit"
          />
        ) : (
          <Button
            tx="venue.cartScreen.button.continuePay"
            disabled={!cart.hasSelection}
            loading={cart.isFetchingField}
            onPress={cart.onContinue}
            testID="cart-continue"
          />
        )}
      </ScreenFooter>
    </Screen>
  )
}

function Gap() {
  return <Column contentStyle="fitContent" height={spacing.extraSmall} />
}

const $fill: ViewStyle = { flex: 1 }
const $empty: ViewStyle = { flex: 1, minHeight: 400 }
