import type { ReactNode } from 'react'
import type { ViewStyle } from 'react-native'

import { Button, Screen } from '@/components'
import type { TxKeyPath } from '@/i18n'
import { spacing, useTheme } from '@/theme'

export interface ChangeFormProps {
  saveTx: TxKeyPath
  canSave: boolean
  busy: boolean
  /** Returns the request's promise, which keeps the button locked until it settles. */
  onSave: () => Promise<unknown>
  testID: string
  children: ReactNode
}

/** The body of a credential change form, scrolling above a fixed footer with its Save button. */
export function ChangeForm({ saveTx, canSave, busy, onSave, testID, children }: ChangeFormProps) {
  const { palette } = useTheme().colors
  return (
    <Screen
      preset="scroll"
      backgroundColor={palette.neutral.contrastText}
      contentContainerStyle={$content}
      FooterProps={{ padding: spacing.large, backgroundColor: palette.neutral.contrastText, shadow: 'stick' }}
      Footer={
        <Button
          preset="filled"
          size="large"
          fullWidth
          tx={saveTx}
          disabled={!canSave}
          loading={busy}
          onPress={onSave}
          testID={`${testID}-save-press`}
        />
      }
      testID={testID}
    >
      {children}
    </Screen>
  )
}

const $content: ViewStyle = { padding: spacing.large, gap: spacing.medium }
