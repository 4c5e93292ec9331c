import type { RootStore } from '../RootStore'

/**
 * Empties the store parts that belong to the signed-in user: the user store (account data, profile,
 * sports, wallet, unread count), the copy of the server cart and the payment choices with the buyer's
 * data. Runs at sign-out and at a start without a session, so that the next person on the device sees
 * nothing of them; the language, the position, the onboarding flag and the remembered login stay.
 */
export function forgetSignedInUser({ userStore, venueStore, paymentStore }: RootStore): void {
  userStore.clear()
  venueStore.setCartList([])
  paymentStore.clear()
}
