import { useCallback, useState } from 'react'

import { translate } from '@/i18n'
import { useTheme } from '@/theme'

import { Icon } from '../../../Icon'
import { TextField, type TextFieldAccessoryProps, type TextFieldProps } from '../TextField'

export type PasswordFieldProps = TextFieldProps

/** A `TextField` whose text starts hidden, with an eye that shows and hides it. */
export function PasswordField(props: PasswordFieldProps) {
  const { colors } = useTheme()
  const [hidden, setHidden] = useState(true)

  const Eye = useCallback(
    ({ style, disabled }: TextFieldAccessoryProps) => (
      <Icon
        name={hidden ? 'eye' : 'eye-off'}
        size={20}
        color={disabled ? colors.palette.neutral[200] : colors.palette.primary.main}
        containerStyle={style}
        onPress={disabled ? undefined : () => setHidden((value) => !value)}
        // Named only while it is a button: a locked field's eye is a picture, and a name on it is not allowed.
        accessibilityLabel={disabled ? undefined : translate(hidden ? 'common.showPassword' : 'common.hidePassword')}
      />
    ),
    [hidden, colors],
  )

  return <TextField secureTextEntry={hidden} RightAccessory={Eye} {...props} autoCapitalize="none" />
}
