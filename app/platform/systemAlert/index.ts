import { Alert } from 'react-native'

import type { ShowSystemAlert } from './types'

export type * from './types'

/** The toolkit's own alert, with the message as its title. */
export const showSystemAlert: ShowSystemAlert = (message) => Alert.alert(message)
