import { Alert } from 'react-native'

import type { ShowSystemAlert } from './types'

export const showSystemAlert: ShowSystemAlert = (title, message, buttons) => Alert.alert(title, message, buttons)

export type { ShowSystemAlert, SystemAlertButton } from './types'
