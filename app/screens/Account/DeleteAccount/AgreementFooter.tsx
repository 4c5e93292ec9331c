import type { ViewStyle } from 'react-native'

import { Button, Row, Text, Toggle } from '@/components'
import { translate } from '@/i18n'
import { spacing, useTheme } from '@/theme'

interface AgreementFooterProps {
  agreement: boolean
  onToggleAgreement: () => void
  onSubmit: () => void
}

/** The agreement box (the text beside it takes no tap) and the button that it unlocks. */
export function AgreementFooter({ agreement, onToggleAgreement, onSubmit }: AgreementFooterProps) {
  const { palette } = useTheme().colors
  return (
    <>
      <Row contentStyle="fitContent" style={$agreement}>
        <Toggle
          variant="checkbox"
          value={agreement}
          onValueChange={onToggleAgreement}
          accessibilityLabel={translate('account.settings.delete.agree')}
          testID="delete-agreement-toggle"
        />
        <Text preset="p12" color={palette.neutral[700]} tx="account.settings.delete.agree" style={$text} />
      </Row>
      <Button
        preset="filled"
        size="large"
        fullWidth
        tx="account.settings.delete.submit"
        disabled={!agreement}
        onPress={onSubmit}
        testID="delete-submit-press"
      />
    </>
  )
}

const $agreement: ViewStyle = { gap: spacing.extraSmall, marginBottom: spacing.medium }
const $text = { flex: 1 }
