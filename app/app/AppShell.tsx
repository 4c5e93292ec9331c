import { BottomSheetModalProvider } from '@gorhom/bottom-sheet'
import { QueryClientProvider } from '@tanstack/react-query'
import type { ViewStyle } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { initialWindowMetrics } from 'react-native-safe-area-context'
import Toast from 'react-native-toast-message'

import { ReanimatedScrollView, ReanimatedView } from '@/components/animations'
import { ReanimatedColumn } from '@/components/ReanimatedColumn'
import { provideUiThreadComponents } from '@/components/UiThreadComponents'
import { ModalAlert } from '@/components/ModalAlert'
import {
  AppNavigator,
  linking,
  preloadTabShell as preloadTabs,
  provideScreens,
  type AppNavigatorProps,
} from '@/navigators'
import { queryClient } from '@/services/query'
import { afterFrameIdle } from '@/utils/idle'

import { deferredHost } from './deferredHost'
import { screenTable } from './screenTable'
import { useEndRejectedSessions } from './sessionRejected'
import { TOAST_VISIBILITY_MS, toastConfig, toastTopOffset } from './toastConfig'

provideScreens(screenTable)
provideUiThreadComponents({ ReanimatedView, ReanimatedScrollView, ReanimatedColumn })

let tabShellIn: Promise<void> = Promise.resolve()

/** Started as soon as this file is in: the app opens on the tab shell and Home, whose files follow at once. */
export function preloadTabShell(): void {
  tabShellIn = preloadTabs()
}

// Once the tab shell's file has arrived and the frame after it has left the main thread idle: Home is
// drawn by then, and what follows loads beside the user's first steps.
const afterFirstScreen = () => tabShellIn.then(afterFrameIdle)

// The fast-booking add-ons sheet shows only after a pick on a venue list: the venue components follow
// the first frame.
const FastBookingAddOnsHost = deferredHost(() =>
  afterFirstScreen()
    .then(() => import('@/components/Venue'))
    .then((venue) => venue.FastBookingAddOnsHost),
)

const TOAST_TOP_OFFSET = toastTopOffset(initialWindowMetrics?.insets.top ?? 0)

/** The provider tree inside which every screen runs, with the alert host and the toast host. */
export function AppShell({ onNavigationStateChange }: { onNavigationStateChange: AppNavigatorProps['onStateChange'] }) {
  useEndRejectedSessions()
  return (
    <QueryClientProvider client={queryClient}>
      <GestureHandlerRootView style={$fill}>
        <BottomSheetModalProvider>
          <AppNavigator linking={linking} onStateChange={onNavigationStateChange} />
          <FastBookingAddOnsHost />
          <ModalAlert />
          <Toast
            config={toastConfig}
            position="top"
            visibilityTime={TOAST_VISIBILITY_MS}
            topOffset={TOAST_TOP_OFFSET}
          />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </QueryClientProvider>
  )
}

const $fill: ViewStyle = { flex: 1 }
