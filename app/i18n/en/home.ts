export const home = {
  yourLocation: 'Your location ',
  welcomeText: 'Welcome to Zembra',
  popularLabel: 'Popular',
  activityRecommended: 'Activity Recommendations',
  activityRecommendedDetails: 'Join the most exciting activities around you!',
  venueRecommendedDetails: 'Find and play in the best venue!',
  locationModal: {
    title: 'Location Access Permission!',
    desc: 'Hello! For your convenience with Zembra, allow locations for the nearest venue recommendations.',
    buttonPositive: 'Continue',
    buttonNegative: 'Continue without Location Access',
  },
  reminder: {
    letsCompleteYourPayment: "Let's complete your payment!",
    payBefore: 'Pay before: %{date}',
    more: '%{count} more',
    payNow: 'Pay Now',
  },
}
