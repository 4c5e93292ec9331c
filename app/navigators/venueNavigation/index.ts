export {
  backToPaymentVenue,
  goToDetailVenue,
  goToFieldDetail,
  goToRecomendationVenue,
  goToSearchVenue,
  goToSearchVenueHistory,
  goToVenue,
  goToVenueCart,
  goToVenuePayment,
  goToVenuePaymentMembership,
  goToVenueVocher,
  goToVoucherDetail,
} from './venueNavigation'
