import type { ReactNode } from 'react'
import type { ViewStyle } from 'react-native'

import { Button, Column, Text } from '@/components'
import { BottomSheetWrapper } from '@/components/BottomSheetWrapper'
import { spacing, useTheme } from '@/theme'

import type { SheetRef } from './useFinishDeletion'

interface SocialSheetProps {
  modalRef: SheetRef
  /** The provider's sign-in button; it may draw nothing. */
  button: ReactNode
  isPending: boolean
  onCancel: () => void
  testID: string
}

/** The social sheets' frame: the provider's button, why it is asked for, and the way out. */
export function SocialSheet({ modalRef, button, isPending, onCancel, testID }: SocialSheetProps) {
  const { palette } = useTheme().colors
  return (
    <BottomSheetWrapper
      ref={modalRef}
      title={{ tx: 'account.settings.delete.modalSocial.title' }}
      dontCloseOnOverlayPress
      testID={testID}
    >
      <Column contentStyle="fitContent" padding={spacing.large} style={$gap}>
        {button}
        <Text preset="p14" color={palette.neutral[500]} tx="account.settings.delete.modalSocial.description" />
        <Button
          preset="filled"
          size="large"
          fullWidth
          tx="account.settings.delete.modalSocial.cancel"
          loading={isPending}
          onPress={onCancel}
          testID={`${testID}-cancel-press`}
        />
      </Column>
    </BottomSheetWrapper>
  )
}

const $gap: ViewStyle = { gap: spacing.medium }
