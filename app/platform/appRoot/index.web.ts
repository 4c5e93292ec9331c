import { AppRegistry } from 'react-native'

import { installFocusRing } from './focusRing'

/** In the browser the registered component is mounted into the page's root element. */
export function runWebApplication(appName: string): void {
  installFocusRing(document)
  const rootTag = document.getElementById('root')
  if (rootTag) AppRegistry.runApplication(appName, { rootTag })
}
