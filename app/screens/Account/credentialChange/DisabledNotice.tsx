import { observer } from 'mobx-react-lite'
import type { TextStyle, ViewStyle } from 'react-native'

import { NI, Row, Screen, Text } from '@/components'
import type { TxKeyPath } from '@/i18n'
import { useStores } from '@/models'
import { spacing, useTheme } from '@/theme'

import { useBackHeader } from '../useBackHeader'

export interface DisabledNoticeProps {
  titleTx: TxKeyPath
  textTx: TxKeyPath
  /** The provider the account signs in with. */
  provider: 'google' | 'apple'
}

/**
 * Why a Google or Apple account cannot change a credential here: the explanation and the account's address
 * beside its provider's mark. No action; the header's back arrow is the way on.
 */
export const DisabledNotice = observer(function DisabledNotice({ titleTx, textTx, provider }: DisabledNoticeProps) {
  useBackHeader({ tx: titleTx })
  const { palette } = useTheme().colors
  const email = useStores().userStore.data?.email ?? ''
  return (
    <Screen
      preset="scroll"
      backgroundColor={palette.neutral.contrastText}
      contentContainerStyle={$content}
      testID={`disabled-${provider}`}
    >
      <Text preset="b14" color={palette.neutral[700]} tx={textTx} />
      <Row
        contentStyle="fitContent"
        alignment="center"
        borderWidth={1}
        borderColor={palette.neutral[200]}
        borderRadius={spacing.extraSmall}
        padding={spacing.medium}
        style={$account}
      >
        <NI.Icon preset="image" name={provider} size={32} testID={`disabled-${provider}-icon`} />
        <Text preset="b14" weight="semiBold" text={email} style={$email} numberOfLines={1} />
      </Row>
    </Screen>
  )
})

const $content: ViewStyle = { padding: spacing.large, gap: spacing.large }
const $account: ViewStyle = { gap: spacing.small }
const $email: TextStyle = { flexShrink: 1 }
