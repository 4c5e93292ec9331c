import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack'

import type { RootStackParamList } from '../types'

/** The root stack, into which the route groups register their routes. */
export const RootStack = createNativeStackNavigator<RootStackParamList>()

export type RootStackNavigator = typeof RootStack

/** The routes marked fade in the tables appear with a fade instead of the usual transition. */
export const $fade: NativeStackNavigationOptions = { animation: 'fade' }

export const $noHeader: NativeStackNavigationOptions = { headerShown: false }
