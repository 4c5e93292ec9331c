import { lazyScreen } from '@/navigators/lazyScreen'
import { afterFrameIdle } from '@/utils/idle'

/**
 * The provider tree, the navigators and the hosts beside them, in a file of their own. Once it is in, the
 * tab shell and Home follow at once: they are what the app opens on.
 */
export const LazyAppShell = lazyScreen(() =>
  import('./AppShell').then((shell) => {
    shell.preloadTabShell()
    return shell.AppShell
  }),
)

/**
 * Starts fetching the app's file ahead of its showing, and beside it the files of the tab shell and Home,
 * rather than once the shell has run. A failed fetch is left to the showing that needs it.
 */
export function preloadShell(): void {
  LazyAppShell.preload().catch(() => undefined)
  import('@/navigators/TabNavigator').catch(() => undefined)
  import('@/screens/Tab/Home').catch(() => undefined)
}

/**
 * For a first start: once onboarding is drawn and the main thread is idle, beside the reading of its pages.
 * Settles once the app's file is in; fails with its fetch.
 */
export function preloadShellAfterFirstScreen(): Promise<unknown> {
  return afterFrameIdle().then(() => {
    preloadShell()
    return LazyAppShell.preload()
  })
}
