import type { ErrorInfo } from 'react'
import { ScrollView, type TextStyle, type ViewStyle } from 'react-native'

import { Button, Column, Icon, Screen, Text } from '@/components'
import { spacing, useTheme } from '@/theme'

interface ErrorDetailsProps {
  error: Error
  errorInfo: ErrorInfo | null
  onReset: () => void
}

/** The error screen: what went wrong, where, and a button that starts the app's tree again. */
export function ErrorDetails({ error, errorInfo, onReset }: ErrorDetailsProps) {
  const { colors } = useTheme()
  return (
    <Screen preset="fixed" safeAreaEdges={['top', 'bottom']} contentContainerStyle={$content}>
      <Column alignment="center" arrangement="center" style={$top}>
        <Icon name="warning" size={64} />
        <Text preset="h24" tx="errorScreen.title" color={colors.error} align="center" margin={{ v: spacing.medium }} />
        <Text preset="b14" tx="errorScreen.friendlySubtitle" align="center" color={colors.textDim} />
      </Column>
      <ScrollView
        style={[$errorSection, { borderColor: colors.separator }]}
        contentContainerStyle={$errorSectionContent}
        testID="error-details-trace"
      >
        <Text preset="b14" weight="bold" color={colors.error} text={`${error}`.trim()} />
        <Text preset="p12" selectable color={colors.textDim} text={`${errorInfo?.componentStack ?? ''}`.trim()} />
      </ScrollView>
      <Button
        preset="filled"
        color="error"
        size="large"
        tx="errorScreen.reset"
        onPress={onReset}
        testID="error-reset"
      />
    </Screen>
  )
}

const $content: ViewStyle = { flex: 1, paddingHorizontal: spacing.large, paddingBottom: spacing.large }
const $top: ViewStyle = { flex: 1 }
const $errorSection: ViewStyle = { flex: 2, borderWidth: 1, borderRadius: 6, marginVertical: spacing.medium }
const $errorSectionContent: ViewStyle & TextStyle = { padding: spacing.medium, gap: spacing.extraSmall }
