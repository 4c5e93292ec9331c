import { getActionFromState } from '@react-navigation/native'
import { useEffect } from 'react'

import { onAppLinkOpened } from '@/utils/linking'
import { navigationRef } from '@/utils/navigation'

import { linking, parseAppLink } from './linking'

/** The route of an app link, as the link table reads it; nothing for a link that is not the app's. */
export function openAppLink(url: string): void {
  const segments = parseAppLink(url)?.segments
  if (!segments?.length || !navigationRef.isReady()) return
  const state = linking.getStateFromPath?.(segments.map(encodeURIComponent).join('/'), linking.config)
  const action = state && getActionFromState(state, linking.config)
  if (action) navigationRef.dispatch(action)
}

/** Opens the routes of the app's own links that the app itself opens (a notification's address). */
export function useInAppLinks() {
  useEffect(() => onAppLinkOpened(openAppLink), [])
}
