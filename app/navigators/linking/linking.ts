import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native'
import { Linking } from 'react-native'

import { openingLinkDropped } from '@/utils/linking'

import type { RootStackParamList } from '../types'
import { addressedState } from './addressOf'
import { APP_LINK_PREFIX, isAppLink, parseAppLink } from './appLink'
import { linkScreens } from './linkTable'

// The voucher link handler opens voucher links itself, under its own rules; the container leaves them.
const isTableLink = (url: string | null | undefined): url is string =>
  isAppLink(url) && parseAppLink(url)?.segments[0] !== 'vouchers'

/**
 * The link set-up of the container: "zembra://" links (and the same paths on the web) open the routes
 * of the link table, with the tab shell below them. Only links of exactly that scheme are taken, and a
 * link's query adds no parameters.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_LINK_PREFIX],
  config: { initialRouteName: 'Tab', screens: linkScreens },
  getStateFromPath: (path, options) => stateFromPath(path.split(/[?#]/)[0], options),
  // The address bar of the web shows the state: only what the link table names, so never a secret either.
  getPathFromState: (state, options) => {
    const shown = addressedState(state)
    return shown ? pathFromState(shown, options) : '/'
  },
  getInitialURL: async () => {
    if (openingLinkDropped()) return null
    const url = await Linking.getInitialURL()
    return isTableLink(url) ? url : null
  },
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (isTableLink(url)) listener(url)
    })
    return () => subscription.remove()
  },
}
