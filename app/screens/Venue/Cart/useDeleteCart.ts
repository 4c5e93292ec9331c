import { useDeleteCartApi } from '@/services/cart'
import { showFailureToast } from '@/utils/failureToast'

/**
 * Deletes cart items by their `cartId`. The promise settles when the server has answered: true once
 * they are gone (the cart list then refreshes), false after a failure, which it has already shown.
 */
export function useDeleteCart() {
  const { mutateAsync, isPending: isLoading } = useDeleteCartApi()

  const handleDelete = (Ids: number[]): Promise<boolean> => {
    if (Ids.length === 0) return Promise.resolve(false)
    return mutateAsync({ params: { Ids } }).then(
      () => true,
      (failure: unknown) => {
        showFailureToast(failure)
        return false
      },
    )
  }

  return { handleDelete, isLoading }
}
