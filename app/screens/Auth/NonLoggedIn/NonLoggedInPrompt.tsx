import { Button, EmptyState } from '@/components'
import { spacing, type FontWeight } from '@/theme'

interface NonLoggedInPromptProps {
  titleWeight: FontWeight
  onSignIn: () => void
  testID: string
}

/** The guest's empty state: why the menu is closed, and the way to sign in. */
export function NonLoggedInPrompt({ titleWeight, onSignIn, testID }: NonLoggedInPromptProps) {
  return (
    <EmptyState
      illustration="non-logged-in"
      title={{ tx: 'emptyStateComponent.nonLoggedIn.title', preset: 'b18', weight: titleWeight }}
      containerProps={{ testID, width: '100%' }}
    >
      <Button
        preset="filled"
        size="large"
        fullWidth
        style={{ marginTop: spacing.extraLarge }}
        tx="emptyStateComponent.nonLoggedIn.buton"
        onPress={onSignIn}
        testID={`${testID}-sign-in-press`}
      />
    </EmptyState>
  )
}
