import type { Analytics } from './types'

type Sdk = typeof import('@amplitude/analytics-react-native')

// The SDK is fetched only once a key says it is used, so that it stays out of the first download.
let sdk: Promise<Sdk | undefined> | undefined

export const analytics: Analytics = {
  init: (apiKey) => {
    if (!apiKey) return
    sdk = import('@amplitude/analytics-react-native')
      .then(async (loaded) => {
        await loaded.init(apiKey).promise
        return loaded
      })
      .catch(() => undefined)
  },
  send: (name, properties) => {
    void sdk?.then((loaded) => loaded?.track(name, properties))
  },
}

export type { Analytics, EventProperties } from './types'
