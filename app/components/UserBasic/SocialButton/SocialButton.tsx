import { View, type ViewStyle } from 'react-native'

import type { TxKeyPath } from '@/i18n'
import { border, useTheme } from '@/theme'
import { track, type AnalyticsEvent } from '@/utils/analytics'

import { Button, type ButtonAccessoryProps, type ButtonProps } from '../../Core/Action'
import { IconImage } from '../../IconImage'

export interface SocialButtonProps<Result> extends Omit<ButtonProps, 'onPress' | 'tx' | 'text' | 'children'> {
  /** Called with what the sign-in gave; not called when it gave nothing (cancelled, failed). */
  onPress?: (result: Result) => unknown
}

interface SocialButtonSetup<Result> {
  icon: SocialIcon
  tx: TxKeyPath
  event: AnalyticsEvent
  signIn: () => Promise<Result | null>
}

type SocialIcon = 'google' | 'apple'

const ICON_SIZE = 18

// One accessory component per icon, made once, so the button's left side keeps its identity across renders.
const accessories = Object.fromEntries(
  (['google', 'apple'] as const).map((name) => [
    name,
    function SocialIconAccessory({ style }: ButtonAccessoryProps) {
      return (
        <View style={style}>
          <IconImage name={name} size={ICON_SIZE} testID={`${name}-icon`} />
        </View>
      )
    },
  ]),
) as Record<SocialIcon, (props: ButtonAccessoryProps) => React.JSX.Element>

/**
 * The look and press of a "Continue with …" button: the analytics event, the device's sign-in, then the
 * owner's `onPress` with its result. The whole press is one promise, so the button takes no second press meanwhile.
 */
export function SocialButton<Result>({
  icon,
  tx,
  event,
  signIn,
  onPress,
  style,
  ...buttonProps
}: SocialButtonProps<Result> & SocialButtonSetup<Result>) {
  const { palette } = useTheme().colors
  const press = async () => {
    track(event)
    const result = await signIn().catch(() => null)
    if (result !== null && onPress) await onPress(result)
  }
  return (
    <Button
      preset="outlined"
      color="neutral"
      tx={tx}
      textProps={{ preset: 'l16' }}
      // The outlined preset's label colour wins over the text's own: the darkest grey is set as the label's style.
      textStyle={{ color: palette.neutral[900] }}
      LeftAccessory={accessories[icon]}
      style={[$rounded, style]}
      onPress={press}
      {...buttonProps}
    />
  )
}

const $rounded: ViewStyle = { borderRadius: border.medium }
