import { lazy, Suspense, type ComponentType } from 'react'
import { View, type ViewStyle } from 'react-native'

import { useTheme } from '@/theme'

function LoadingScreen() {
  const { colors } = useTheme()
  return <View style={[$fill, { backgroundColor: colors.background }]} testID="screen-loading" />
}

/**
 * A screen whose code is fetched the first time it shows, so that the first download holds only the
 * start-up path. `load` must be a literal `import()`, which the web export splits into a file of its own.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }))
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Loaded {...props} />
      </Suspense>
    )
  }
  return LazyScreen
}

const $fill: ViewStyle = { flex: 1 }
