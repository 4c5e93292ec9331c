import { returnTo } from './openers'
import type { ActivityTabParams, BookingTabParams, NavigationHandle } from './types'

// From above the tab shell these go back down to it, so the stack never holds a second one.
export const goToHome = (handle: NavigationHandle) => returnTo(handle, 'Tab', { screen: 'Home' })

export const goToActivityList = (handle: NavigationHandle, params?: ActivityTabParams) =>
  returnTo(handle, 'Tab', { screen: 'Activity', params })

export const goToBooking = (handle: NavigationHandle, params?: BookingTabParams) =>
  returnTo(handle, 'Tab', { screen: 'Booking', params })

/** Makes the Home tab the only screen, with nothing to go back to; the tab shell adds its other tabs. */
export const resetToHome = (handle: NavigationHandle) =>
  handle.reset({ index: 0, routes: [{ name: 'Tab', state: { index: 0, routes: [{ name: 'Home' }] } }] })
