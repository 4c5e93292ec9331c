import { useEffect } from 'react'
import { StyleSheet, Text, View } from 'react-native'

export interface AppProps {
  hideSplashScreen: (options?: { fade?: boolean; duration?: number }) => Promise<void>
}

export function App({ hideSplashScreen }: AppProps) {
  useEffect(() => {
    void hideSplashScreen({ fade: true, duration: 200 })
  }, [hideSplashScreen])

  return (
    <View style={$root} testID="app-root">
      <Text style={$title}>ZembraX</Text>
    </View>
  )
}

const { root: $root, title: $title } = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '700', color: '#111827' },
})
