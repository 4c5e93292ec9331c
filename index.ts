import '@expo/metro-runtime'
import { AppRegistry } from 'react-native'

import { VextilApp } from '@/app'
import { APP_NAME } from '@/config'
import { runWebApplication } from '@/platform/appRoot'

AppRegistry.registerComponent(APP_NAME, () => VextilApp)
runWebApplication(APP_NAME)
