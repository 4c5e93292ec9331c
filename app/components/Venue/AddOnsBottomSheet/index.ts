export { AddOnsBottomSheet, type AddOnsBottomSheetProps } from './AddOnsBottomSheet'
export { FastBookingAddOnsHost } from './FastBookingAddOnsHost'
export { isValidOffer, offeredAddOns } from './addOnsOffer'
export { dismissShownSheet, presentSheet } from './sheetShown'
