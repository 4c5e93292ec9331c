import { observer } from 'mobx-react-lite'

import { useCredentialType } from '@/utils/hooks/useCredentialType'

import { ChangePasswordForm } from './ChangePasswordForm'
import { DisabledApple, DisabledGoogle } from './disabled'

const VIEWS = { password: ChangePasswordForm, google: DisabledGoogle, apple: DisabledApple }

/** Replaces the password of a password account; Google and Apple accounts see where to change theirs. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const Body = VIEWS[useCredentialType()]
  return <Body />
})
