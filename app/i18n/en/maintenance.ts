/**
 * Supplies the English title and description for four blocking or waiting states: deployment,
 * forced update, lost connection and coming soon. The texts take no placeholders, and the
 * Indonesian table uses the same key paths, so a key renamed here has to be renamed there too.
 */
export const maintenance = {
  deployment: {
    title: 'Under Maintenance ',
    description: 'Zembra is preparing some improvement, please come back later!',
  },
  forceUpdate: {
    title: 'New Changes!',
    description: 'New changes are here, let’s update the app first!',
  },
  noInternet: {
    title: 'Oh No! No Internet Connection!',
    description: 'Please check your internet connection and try again.',
  },
  comingSoon: {
    title: 'Coming Soon!',
    description: 'We are preparing something new for you! Stay tuned!',
    buttonBack: 'Return to Homepage',
  },
}
