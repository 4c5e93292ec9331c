import { navigateTo, pushOrNavigateTo, pushTo, returnTo, type NavigationHandle } from '@/navigators/navigationFunctions'

export const goToDetailVenue = pushOrNavigateTo('DetailVenue')
export const goToRecomendationVenue = pushOrNavigateTo('RecomendationVenue')
export const goToFieldDetail = pushOrNavigateTo('FieldDetail')
export const goToVenuePayment = pushOrNavigateTo('VenuePayment')
export const goToSearchVenueHistory = pushTo('SearchVenueHistory')
export const goToSearchVenue = pushTo('SearchVenue')
export const goToVenueCart = navigateTo('VenueCart')
export const goToVenuePaymentMembership = navigateTo('VenuePaymentMembership')
export const goToVenueVocher = navigateTo('VenueVocher')
export const goToVoucherDetail = navigateTo('VenueVoucherDetail')

/**
 * The Venue tab, with nothing to go back to above the tab shell. From a screen above the shell a
 * replace would stack a second shell, so the stack goes back down to the one it holds.
 */
export const goToVenue = (handle: NavigationHandle) => returnTo(handle, 'Tab', { screen: 'Venue' })

/** From the voucher detail, back past it and the voucher list to the payment screen below. */
export const backToPaymentVenue = (handle: NavigationHandle) => handle.pop(2)
