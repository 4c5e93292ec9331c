import { View } from 'react-native'

import {
  PasswordField as CorePasswordField,
  type PasswordFieldProps as CorePasswordFieldProps,
} from '../../Core/DataInput'
import { PasswordChecklist } from './PasswordChecklist'

export interface PasswordFieldProps extends CorePasswordFieldProps {
  value?: string
}

/** The password field for a new password: the core field with the password rules checked under it. */
export function PasswordField(props: PasswordFieldProps) {
  return (
    <View>
      <CorePasswordField {...props} />
      <PasswordChecklist value={props.value ?? ''} testID={props.testID && `${props.testID}-checklist`} />
    </View>
  )
}
