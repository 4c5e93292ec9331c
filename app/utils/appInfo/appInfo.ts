import Constants from 'expo-constants'
import { Dimensions } from 'react-native'

import { APP_NAME } from '@/config'

/** The installed app's display name. */
export const getAppName = (): string => Constants.expoConfig?.name ?? APP_NAME

/** The installed app's version text. */
export const getVersion = (): string => Constants.expoConfig?.version ?? ''

/** Screens shorter than this get the tighter spacing of the sign-in and sign-up forms. */
const SMALL_DEVICE_HEIGHT = 700

export const isSmallDeviceHeight = Dimensions.get('window').height < SMALL_DEVICE_HEIGHT
