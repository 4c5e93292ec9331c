import { useNavigation } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import { useHeader } from '@/components'

import { translate } from '@/i18n'
import type { NavigationHandle } from '@/navigators/navigationFunctions'
import { goBack } from '@/navigators/navigationFunctions'
import { goToVenuePayment } from '@/navigators/venueNavigation'
import { showSystemAlert } from '@/platform/systemAlert'
import { useCartList, type ServerCartItem } from '@/services/cart'
import { useFieldDetailWithMutation } from '@/services/field'
import { querySelect } from '@/services/api'
import { showFailureToast } from '@/utils/failureToast'

import { fieldBookingsOf, isAllSelected, selectAll, spansFields, toggleItem } from './cartSelection'
import { useDeleteCart } from './useDeleteCart'

const NO_ITEMS: ServerCartItem[] = []

/** What the cart draws and its handlers: ticking, edit mode, delete and the way on to payment. */
export function useCart() {
  const navigation = useNavigation<NavigationHandle>()
  const cart = useCartList()
  const { handleDelete } = useDeleteCart()
  const { mutateAsync: fetchFieldDetail, isPending: isFetchingField } = useFieldDetailWithMutation()
  const [isEditMode, setEditMode] = useState(false)
  const [selection, setSelection] = useState<ServerCartItem[]>([])

  const items = cart.data ?? NO_ITEMS
  const isLoading = cart.isFetching
  // A failed refetch keeps the items on screen; only a cart never loaded shows the failure.
  const isError = cart.isError && !cart.data
  const isEmpty = !isLoading && !isError && items.length === 0

  useHeader({
    title: { tx: 'venue.cartScreen.title' },
    leftIcon: 'chevron-left',
    onLeftPress: () => goBack(navigation),
    ...(items.length > 0 && {
      rightTx: isEditMode ? 'common.cancel' : 'venue.cartScreen.common.edit',
      onRightPress: () => setEditMode((editing) => !editing),
    }),
    testID: 'cart-header',
  })

  const onPressItem = useCallback((item: ServerCartItem) => setSelection((ticked) => toggleItem(ticked, item)), [])
  const isSelected = useCallback(
    (item: ServerCartItem) => selection.some((ticked) => ticked.cartId === item.cartId),
    [selection],
  )

  const onDelete = () =>
    handleDelete(selection.map((item) => item.cartId)).then((deleted) => {
      // A failed delete keeps the ticks and edit mode, so that the user can try again.
      if (!deleted) return
      setEditMode(false)
      setSelection([])
    })

  const onContinue = async () => {
    const [first] = selection
    if (!first) return
    if (spansFields(selection)) {
      showSystemAlert(translate('venue.fastBookingScreen.alerts.scheduleRestriction'))
      return
    }
    try {
      const answer = await fetchFieldDetail({ params: { id: first.fieldId, venueId: first.venueId ?? '' } })
      const fieldData = querySelect(answer)?.fieldVM
      if (!fieldData) {
        showFailureToast(undefined)
        return
      }
      const sportId = first.sportId ?? undefined
      goToVenuePayment(navigation, {
        fieldData,
        fieldBookings: fieldBookingsOf(selection),
        ...(sportId === undefined ? {} : { sportId }),
      })
    } catch (failure) {
      showFailureToast(failure)
    }
  }

  return {
    items,
    isLoading,
    isError,
    isEmpty,
    isEditMode,
    hasSelection: selection.length > 0,
    isAllSelected: isAllSelected(selection, items),
    isFetchingField,
    isSelected,
    onPressItem,
    onSelectAll: () => setSelection((ticked) => selectAll(ticked, items)),
    onDelete,
    onContinue,
    onRetry: () => cart.refetch(),
  }
}
