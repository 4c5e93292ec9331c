import { useStatusBar } from '@/utils/hooks/useStatusBar'

import { InsideNavigator } from './InsideNavigator'

interface StatusBarOnFocusProps {
  style: 'dark' | 'light'
}

function FocusedStatusBar({ style }: StatusBarOnFocusProps) {
  useStatusBar(style === 'dark' ? 'dark-content' : 'light-content')
  return null
}

/**
 * Tab screens stay mounted, so the status-bar element of the screen mounted last would win; setting the style
 * again on every focus keeps it that of the screen being shown.
 */
export function StatusBarOnFocus({ style }: StatusBarOnFocusProps) {
  return (
    <InsideNavigator>
      <FocusedStatusBar style={style} />
    </InsideNavigator>
  )
}
