import Constants from 'expo-constants'

import { buildConfig } from './buildConfig'
import { readBuildEnvironment } from './environmentKeys'

/** The app's settings, built once when this module loads. */
export const Config = buildConfig(readBuildEnvironment(), Constants.expoConfig?.extra ?? {})

/** Key-value storage key of the persisted navigation state. */
export const NAVIGATION_PERSISTENCE_KEY = 'NAVIGATION_STATE'

/** Name under which the root component is registered. */
export const APP_NAME = 'ZembraX'
