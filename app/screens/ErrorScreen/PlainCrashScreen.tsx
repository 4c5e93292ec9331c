import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native'

import { translate } from '@/i18n'
import { spacing, useTheme } from '@/theme'

/**
 * The crash screen drawn with the platform's own views only, so that it is part of the first
 * download and shows when the full one cannot be fetched.
 */
export function PlainCrashScreen({ onReset }: { onReset: () => void }) {
  const { colors } = useTheme()
  return (
    <View style={[$screen, { backgroundColor: colors.background }]} testID="error-plain">
      <Text style={[$title, { color: colors.error }]} role="heading">
        {translate('errorScreen.title')}
      </Text>
      <Pressable
        onPress={onReset}
        role="button"
        accessibilityLabel={translate('errorScreen.reset')}
        style={[$button, { backgroundColor: colors.error }]}
        testID="error-reset"
      >
        <Text style={$label}>{translate('errorScreen.reset')}</Text>
      </Pressable>
    </View>
  )
}

const $screen: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.large }
const $title: TextStyle = { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: spacing.large }
const $button: ViewStyle = { paddingHorizontal: spacing.large, paddingVertical: spacing.small, borderRadius: 8 }
const $label: TextStyle = { color: '#FFFFFF', fontWeight: 'bold' }
