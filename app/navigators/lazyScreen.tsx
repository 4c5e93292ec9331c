import { useEffect, useState, type ComponentType } from 'react'
import { ActivityIndicator, View, type ViewStyle } from 'react-native'

import { translate } from '@/i18n'
import { useTheme } from '@/theme'
import { onceLoaded } from '@/utils/lazy'

/** A wait shorter than this draws the ground alone: a spinner that only flashes reads as a flicker. */
export const LOADING_INDICATOR_DELAY_MS = 500

function LoadingScreen() {
  const { colors } = useTheme()
  const [waitedLong, setWaitedLong] = useState(false)
  useEffect(() => {
    const timer = setTimeout(() => setWaitedLong(true), LOADING_INDICATOR_DELAY_MS)
    return () => clearTimeout(timer)
  }, [])
  return (
    <View style={[$fill, $centred, { backgroundColor: colors.background }]} testID="screen-loading">
      {waitedLong && (
        <ActivityIndicator
          color={colors.palette.primary[500]}
          role="progressbar"
          aria-label={translate('a11y.loading')}
          aria-busy
          testID="screen-loading-indicator"
        />
      )}
    </View>
  )
}

export type LazyScreen<P> = ComponentType<P> & {
  /** Starts fetching the screen's code ahead of its first showing. */
  preload(): Promise<ComponentType<P>>
}

/**
 * A screen whose code is fetched the first time it shows, so that the first download holds only the
 * start-up path. `load` must be a literal `import()`, which the web export splits into a file of its own.
 * It waits in state rather than behind a suspense boundary, whose reveal React holds back for a while.
 * A failed fetch is thrown at the next render, where the error boundary takes it.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  // A failed fetch is fetched again at the next showing.
  const code = onceLoaded(load)
  const preload = code.load

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(code.current)
    const [failure, setFailure] = useState<unknown>(undefined)
    useEffect(() => {
      if (Screen) return
      let live = true
      preload().then(
        (component) => live && setScreen(() => component),
        (error: unknown) => live && setFailure(() => error ?? new Error('The screen could not be loaded')),
      )
      return () => {
        live = false
      }
    }, [Screen])
    if (failure !== undefined) throw failure
    return Screen ? <Screen {...props} /> : <LoadingScreen />
  }
  return Object.assign(LazyScreen, { preload })
}

const $fill: ViewStyle = { flex: 1 }
const $centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' }
