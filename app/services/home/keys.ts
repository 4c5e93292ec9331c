import { keyBelow, namespaceKey } from '../query'

const all = namespaceKey('home')

export const homeKeys = {
  all,
  banners: () => keyBelow(all, { entity: 'banners' }),
  privacyPolicy: () => keyBelow(all, { entity: 'privacyPolicy' }),
  termsAndConditions: () => keyBelow(all, { entity: 'termsAndConditions' }),
}
