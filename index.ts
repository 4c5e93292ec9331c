import '@expo/metro-runtime'
// Installs the loader of the split files before any module asks for one.
import 'expo'
import { AppRegistry } from 'react-native'

import { VextilApp } from '@/app'
import { APP_NAME } from '@/config'
import { runWebApplication } from '@/platform/appRoot'

AppRegistry.registerComponent(APP_NAME, () => VextilApp)
runWebApplication(APP_NAME)
