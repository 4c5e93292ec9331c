import type { ActivityTabParams, BookingTabParams, NavigationHandle } from './types'

export const goToHome = (handle: NavigationHandle) => handle.navigate('Tab', { screen: 'Home' })

export const goToActivityList = (handle: NavigationHandle, params?: ActivityTabParams) =>
  handle.navigate('Tab', { screen: 'Activity', params })

export const goToBooking = (handle: NavigationHandle, params?: BookingTabParams) =>
  handle.navigate('Tab', { screen: 'Booking', params })

/** Makes the Home tab the only screen, with nothing to go back to; the tab shell adds its other tabs. */
export const resetToHome = (handle: NavigationHandle) =>
  handle.reset({ index: 0, routes: [{ name: 'Tab', state: { index: 0, routes: [{ name: 'Home' }] } }] })
