import type { LayoutChangeEvent, TextStyle, ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { AnimateableView, Button, Column, CTextField, NI, Row, Text, type ButtonAccessoryProps } from '@/components'
import { spacing, useTheme } from '@/theme'

import type { MessageValues } from '../hooks'
import { useFooter } from './useFooter'

const SLIDE_IN = { animation: 'fadeInUp', duration: 300 } as const
const SEND_ICON_SIZE = 14

function SendIcon(_: ButtonAccessoryProps) {
  const { palette } = useTheme().colors
  return (
    <NI.Icon
      name="send"
      preset="image"
      size={SEND_ICON_SIZE}
      color={palette.primary.contrastText}
      margin={{ r: spacing.tiny }}
    />
  )
}

/** The composer and its send button, or the notice of an ended activity; it reports its layout for the keyboard. */
export function Footer({ onLayout }: { onLayout?: (event: LayoutChangeEvent) => void }) {
  const { palette } = useTheme().colors
  const { bottom } = useSafeAreaInsets()
  const footer = useFooter()
  if (footer.mode === 'none') return null
  return (
    <AnimateableView config={SLIDE_IN}>
      <Column contentStyle="fitContent" onLayout={onLayout} padding={{ b: bottom }} testID="chat-room-footer">
        {footer.mode === 'ended' ? (
          <Column
            contentStyle="fitContent"
            padding={spacing.medium}
            borderWidth={{ t: 1 }}
            borderColor={palette.neutral[100]}
            backgroundColor={palette.neutral[50]}
          >
            <Text preset="p12" align="center" tx="chat.chatRoomScreen.footer.endActivity" testID="chat-room-ended" />
          </Column>
        ) : (
          <Row
            contentStyle="fitContent"
            alignment="end"
            padding={{ h: spacing.medium, v: spacing.extraSmall }}
            backgroundColor={palette.neutral.contrastText}
          >
            <Column contentStyle="fillContainer" margin={{ r: spacing.extraSmall }}>
              <CTextField<MessageValues>
                control={footer.control}
                name="text"
                multiline
                placeholderTx="chat.chatRoomScreen.placeholder"
                inputWrapperStyle={[$inputWrapper, { backgroundColor: palette.neutral[50] }]}
                style={$input}
                testID="chat-room-input"
              />
            </Column>
            <Button
              tx="chat.chatRoomScreen.button"
              LeftAccessory={SendIcon}
              readonly={!footer.canSend}
              loading={footer.isSending}
              onPress={footer.send}
              testID="chat-room-send"
            />
          </Row>
        )}
      </Column>
    </AnimateableView>
  )
}

const $inputWrapper: ViewStyle = { borderWidth: 0, minHeight: 40, maxHeight: 112 }
const $input: TextStyle = { maxHeight: 112 }
